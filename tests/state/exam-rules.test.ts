import { percent } from '../../lib/percent';
import { readiness } from '../../state/readiness-rules';
import { isPassingScore } from '../../state/exam-rules';

describe('the pass verdict', () => {
  it.each<[string, number, number, boolean]>([
    ['49 of 82 is 59.76 %, shown as 60 %, and passes', 49, 82, true],
    ['48 of 82 is 58.5 %, shown as 59 %, and fails', 48, 82, false],
    ['every question right', 82, 82, true],
    ['nothing right', 0, 82, false],
    ['3 of 5, exactly the mark', 3, 5, true],
  ])('%s', (_case, correct, total, passed) => {
    expect(isPassingScore(percent(correct, total))).toBe(passed);
  });

  it('is the same for a sitting and for the readiness median', () => {
    const exam = (p: number) => ({
      id: `e${p}`,
      exam: 1,
      finishedAt: Date.UTC(2026, 0, 1),
      durationMs: null,
      timeUp: false,
      correct: p,
      total: 100,
      passed: isPassingScore(p),
      themes: [],
      questions: [],
    });
    const forecast = readiness([59, 60, 61].map(exam), []);
    expect(forecast).toMatchObject({ kind: 'forecast', median: 60, medianPasses: true, passed: 2 });
  });
});
