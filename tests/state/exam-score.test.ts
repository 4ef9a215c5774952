/*
 * Checks how exams are scored in points, for new sittings and for entries read back from the
 * stored history. Generated questions go through scoreAnswers for the bare score, or through
 * examRecordOf for a record that readExamHistory has to return unchanged. Entries without points
 * go through scoreExam, which looks their questions up and either scores them anew or keeps one
 * point per question. The last test hands such scores on to readiness, so that a stored verdict
 * cannot reach the forecast.
 */
import type { Question } from '../../content/model';
import { examRecordOf } from '../../results/exam-record';
import { readExamHistory } from '../../state/exam-history-rules';
import { scoreAnswers, scoreExam } from '../../state/exam-score';
import { readiness } from '../../state/readiness-rules';
import { plainQuestion } from '../support/plain-question';

const question = (id: string, themeId: string, correct: string[]) => plainQuestion(id, themeId, correct);

/** An exam of `count` questions, `twoAnswer` of them with two right answers (a and c), the rest with one (a). */
function examOf(count: number, twoAnswer: number): Question[] {
  // Each right option is worth one point, so the maximum is count plus twoAnswer, as in 82 + 38 =
  // 120. The two-answer questions come first, and the expected fullyRight below relies on that
  // order.
  return Array.from({ length: count }, (_, i) => question(`q${i}`, i % 2 === 0 ? 'recht' : 'bgb', i < twoAnswer ? ['a', 'c'] : ['a']));
}

const SITTING = { id: 'e1', exam: 1, startedAt: null, finishedAt: Date.UTC(2026, 11, 1), timeUp: false };

describe('an exam scored in points', () => {
  it('the real mix: 82 questions, 38 of them with two answers, make 120 points', () => {
    expect(scoreAnswers(examOf(82, 38), {}).maxPoints).toBe(120);
  });

  // One right option marked on each of the first n questions: n points.
  const firstMarked = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`q${i}`, ['a']]));

  // Half the maximum is enough. Of 120 points 60 pass and 59 do not; half of 27 is 13.5, so 14
  // pass and 13 do not.
  it.each<[string, number, number, number, boolean]>([
    ['82 questions at half the points', 82, 38, 60, true],
    ['82 questions one point under half', 82, 38, 59, false],
    ['21 questions with 6 of two answers (27 points) at 14', 21, 6, 14, true],
    ['21 questions with 6 of two answers (27 points) at 13', 21, 6, 13, false],
  ])('%s', (_case, count, twoAnswer, marked, passed) => {
    const score = scoreAnswers(examOf(count, twoAnswer), firstMarked(marked));
    expect(score).toMatchObject({ points: marked, passed });
    // A two-answer question with one of its answers marked earns its point, not the question.
    expect(score.fullyRight).toBe(Math.max(0, marked - twoAnswer));
  });

  it('keeps points and maximum per theme with each new entry, adding up to the whole', () => {
    const questions = examOf(4, 2);
    // q0 earns 2 points, q1 one of its 2 and q3 its 1. q2 marks the right a together with two
    // wrong options and earns nothing. So recht (q0, q2) and bgb (q1, q3) each end at 2 of 3.
    const record = examRecordOf(questions, { q0: ['a', 'c'], q1: ['c'], q2: ['a', 'b', 'd'], q3: ['a'] }, SITTING);
    expect(record).toMatchObject({ points: 4, maxPoints: 6, correct: 2, total: 4, passed: true });
    expect(record.themes).toEqual([
      { themeId: 'recht', asked: 2, right: 1, points: 2, maxPoints: 3 },
      { themeId: 'bgb', asked: 2, right: 1, points: 2, maxPoints: 3 },
    ]);
    expect(readExamHistory([JSON.parse(JSON.stringify(record))])).toEqual([record]);
  });
});

describe('entries stored by the release that scored all or nothing', () => {
  // As that release wrote them: no points, a verdict flag by 60 % of the questions.
  const stored = [
    {
      id: 'old1',
      exam: 3,
      finishedAt: Date.UTC(2026, 10, 2),
      durationMs: 600_000,
      timeUp: false,
      correct: 1,
      total: 3,
      passed: false,
      themes: [{ themeId: 'recht', asked: 3, right: 1 }],
      questions: [
        { id: 'two', chosen: ['a'] },
        { id: 'one', chosen: ['a'] },
        { id: 'other', chosen: ['b'] },
      ],
    },
  ];
  const bank = new Map(
    [question('two', 'recht', ['a', 'c']), question('one', 'recht', ['a']), question('other', 'recht', ['a'])].map((q) => [q.id, q]),
  );

  it('are read, and scored anew from their chosen options while the bank holds their questions', () => {
    const [entry] = readExamHistory(stored)!;
    // Option a earns one of two points on 'two' and the only point on 'one', b earns none on
    // 'other'. 2 of 4 is half, so the entry passes although its stored flag says false.
    expect(scoreExam(entry!, (id) => bank.get(id))).toMatchObject({
      rule: 'rescored',
      points: 2,
      maxPoints: 4,
      passed: true,
      fullyRight: 1,
    });
  });

  it('show their stored score, one point per question, once a question is gone', () => {
    const [entry] = readExamHistory(stored)!;
    // One missing question is enough to give up rescoring the whole entry; 1 of 3 is then under
    // half.
    const score = scoreExam(entry!, (id) => (id === 'two' ? undefined : bank.get(id)));
    expect(score).toMatchObject({ rule: 'questions', points: 1, maxPoints: 3, passed: false });
    expect(score.themes).toEqual([{ themeId: 'recht', asked: 3, right: 1, points: 1, maxPoints: 3 }]);
  });

  it('never pass by their stored flag: the verdict follows from their parts', () => {
    const forged = Array.from({ length: 3 }, (_, n) => ({
      ...stored[0]!,
      id: `forged${n}`,
      correct: 0,
      passed: true,
      themes: [{ themeId: 'recht', asked: 3, right: 0 }],
    }));
    const scores = readExamHistory(forged)!.map((entry) => scoreExam(entry, () => undefined));
    expect(readiness(scores, ['recht'])).toMatchObject({ kind: 'forecast', passed: 0, medianPasses: false });
  });
});
