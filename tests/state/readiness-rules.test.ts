import type { ExamRecord, ThemeTally } from '../../state/exam-history-rules';
import { median, readiness, weakestTheme } from '../../state/readiness-rules';

const ORDER = ['recht', 'datenschutz', 'bgb'];

function exam(percentRight: number, themes: ThemeTally[] = [{ themeId: 'recht', asked: 100, right: percentRight }]): ExamRecord {
  const total = themes.reduce((sum, tally) => sum + tally.asked, 0);
  const correct = themes.reduce((sum, tally) => sum + tally.right, 0);
  return {
    id: `e${percentRight}`,
    exam: 1,
    finishedAt: Date.UTC(2026, 11, 1),
    durationMs: 0,
    timeUp: false,
    correct,
    total,
    passed: Math.round((correct / total) * 100) >= 60,
    themes,
    questions: [],
  };
}

describe('readiness', () => {
  it.each<[string, number[], object]>([
    ['no exam', [], { kind: 'tooFew', missing: 3 }],
    ['two exams', [90, 95], { kind: 'tooFew', missing: 1 }],
    ['three exams', [40, 70, 65], { kind: 'forecast', passed: 2, considered: 3, median: 65, medianOf: 3, medianPasses: true }],
    ['five exams', [50, 55, 70, 40, 58], { kind: 'forecast', passed: 1, considered: 5, median: 55, medianOf: 5, medianPasses: false }],
    [
      'twenty exams: passes over the last ten, the median over the last five',
      [...Array<number>(10).fill(30), 60, 61, 30, 30, 30, 80, 59, 62, 90, 58],
      { kind: 'forecast', passed: 5, considered: 10, median: 62, medianOf: 5, medianPasses: true },
    ],
  ])('%s', (_case, percents, expected) => {
    expect(
      readiness(
        percents.map((p) => exam(p)),
        ORDER,
      ),
    ).toMatchObject(expected);
  });

  it('takes the weakest theme from the exams it judges', () => {
    const entries = [40, 70, 65].map((p) => exam(p));
    const result = readiness(entries, ORDER);
    expect(result.kind === 'forecast' && result.weakest).toEqual({ themeId: 'recht', percent: 58, asked: 300 });
  });
});

describe('the weakest theme', () => {
  const t = (themeId: string, asked: number, right: number): ThemeTally => ({ themeId, asked, right });

  it.each<[string, ThemeTally[][], string | null]>([
    ['the smallest share, not the most mistakes', [[t('recht', 20, 10), t('bgb', 4, 1)]], 'bgb'],
    [
      'summed over all exams',
      [
        [t('recht', 10, 9), t('bgb', 10, 6)],
        [t('recht', 10, 1), t('bgb', 10, 6)],
      ],
      'recht',
    ],
    ['a tie goes to the theme listed first', [[t('bgb', 10, 5), t('datenschutz', 4, 2)]], 'datenschutz'],
    ['an exact tie of shares that floating point would split', [[t('recht', 3, 1), t('bgb', 30, 10)]], 'recht'],
    ['an unknown theme comes after the listed ones in a tie', [[t('neu', 2, 1), t('bgb', 2, 1)]], 'bgb'],
    ['no weakest when every theme was right throughout', [[t('recht', 3, 3), t('bgb', 2, 2)]], null],
  ])('%s', (_case, exams, expected) => {
    expect(
      weakestTheme(
        exams.map((themes) => exam(0, themes)),
        ORDER,
      )?.themeId ?? null,
    ).toBe(expected);
  });
});

describe('median', () => {
  it.each<[number[], number]>([
    [[70], 70],
    [[70, 20, 90], 70],
    [[60, 61], 61],
    [[10, 90, 50, 51], 51],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
