/*
 * Follows an exam from its answers to the scores per theme and the history record, through JSON
 * and back, and on to the review built from that record and the question bank. It also covers the
 * step before handing in, where open and marked questions are listed. The same five questions
 * serve throughout, so a change to them or to the shared answers shifts the expected figures in
 * several tests.
 */
import { examRecordOf } from '../../results/exam-record';
import { examReview, mistakesOnly } from '../../results/exam-review-items';
import { firstToRevisit, numberList, openQuestions } from '../../session/open-questions';
import { readExamRecord } from '../../state/exam-history-rules';
import { themeScores } from '../../state/exam-score';
import { plainQuestion } from '../support/plain-question';

const AT = Date.UTC(2026, 11, 20, 9);

const question = (id: string, themeId: string, correct: string[] = ['a']) => plainQuestion(id, themeId, correct, ['a', 'b', 'c']);

// Asked out of theme order, with a theme the app does not know.
const EXAM = [
  question('s1', 'strafrecht'),
  question('r1', 'recht'),
  question('x1', 'neu'),
  question('r2', 'recht', ['a', 'c']),
  question('s2', 'strafrecht'),
];
/**
 * Right are s1, x1 and r2, where the order of the two choices does not matter; r1 is wrong and s2
 * has no answer. That makes 3 of 5 questions and 1 + 1 + 2 = 4 of 6 points.
 */
const ANSWERS = { s1: ['a'], r1: ['b'], x1: ['a'], r2: ['c', 'a'] };

describe('the per-theme breakdown of an exam', () => {
  it('counts asked, right and points per theme, in the order of the themes, unknown ones last', () => {
    expect(themeScores(EXAM, ANSWERS)).toEqual([
      { themeId: 'recht', asked: 2, right: 1, points: 2, maxPoints: 3 },
      { themeId: 'strafrecht', asked: 2, right: 1, points: 1, maxPoints: 2 },
      { themeId: 'neu', asked: 1, right: 1, points: 1, maxPoints: 1 },
    ]);
  });

  it.each<[string, { startedAt: number | null; finishedAt: number; timeUp: boolean }, number | null]>([
    ['handed in', { startedAt: AT, finishedAt: AT + 600_000, timeUp: false }, 600_000],
    ['with the start unknown', { startedAt: null, finishedAt: AT, timeUp: false }, null],
    // Five questions allow 8 minutes; a late timer does not make the exam longer.
    ['ended late by the clock', { startedAt: AT, finishedAt: AT + 9 * 60_000, timeUp: true }, 8 * 60_000],
  ])('the record of an exam %s', (_case, sitting, durationMs) => {
    const record = examRecordOf(EXAM, ANSWERS, { id: 'e1', exam: 4, ...sitting });
    expect(record).toMatchObject({
      id: 'e1',
      exam: 4,
      correct: 3,
      total: 5,
      points: 4,
      maxPoints: 6,
      passed: true,
      durationMs,
      timeUp: sitting.timeUp,
    });
    // The questions stay in the order asked, unlike the themes, and one without an answer is kept
    // with an empty list, so that the review can still show it.
    expect(record.questions).toEqual([
      { id: 's1', chosen: ['a'] },
      { id: 'r1', chosen: ['b'] },
      { id: 'x1', chosen: ['a'] },
      { id: 'r2', chosen: ['c', 'a'] },
      { id: 's2', chosen: [] },
    ]);
    // What is written is what a restart reads back.
    expect(readExamRecord(JSON.parse(JSON.stringify(record)))).toEqual(record);
  });

  it('fails an exam below half of its points', () => {
    // s1 brings 1 point and r2 lacks one of its two correct options, so the total stays below 3,
    // half of the 6 points.
    expect(examRecordOf(EXAM, { s1: ['a'], r2: ['a'] }, { id: 'e', exam: 1, startedAt: 0, finishedAt: 1, timeUp: false }).passed).toBe(
      false,
    );
  });
});

describe('the review of a finished exam', () => {
  const record = examRecordOf(EXAM, ANSWERS, { id: 'e1', exam: 4, startedAt: 0, finishedAt: 1, timeUp: false });

  it('judges each question as at the hand-in and skips those the bank no longer holds', () => {
    const bank = new Map(EXAM.filter((q) => q.id !== 'x1').map((q) => [q.id, q]));
    const review = examReview(record, bank);
    expect(review.missing).toBe(1);
    // The position is the index in the record, not in the list shown: 2 is left out with x1, and
    // the later questions keep the places they had in the exam.
    expect(review.items.map((item) => [item.position, item.question.id, item.verdict])).toEqual([
      [0, 's1', 'right'],
      [1, 'r1', 'wrong'],
      [3, 'r2', 'right'],
      [4, 's2', 'open'],
    ]);
    // An unanswered question counts as a mistake too, so s2 is listed although its verdict is
    // open.
    expect(mistakesOnly(review.items).map((item) => item.question.id)).toEqual(['r1', 's2']);
  });
});

describe('what is still open before handing in', () => {
  const three = EXAM.slice(0, 3);

  // Positions count from 0. A wrong answer is not open, but an emptied one is, like a missing one.
  // With nothing open the marked question is the one to revisit; with neither the result is null,
  // which must stay distinct from position 0.
  it.each<[string, Record<string, string[]>, Record<string, true>, number[], number[], number | null]>([
    ['nothing answered', {}, {}, [0, 1, 2], [], 0],
    ['a deselected answer counts as open', { s1: ['a'], r1: [], x1: ['b'] }, {}, [1], [], 1],
    ['all answered, one marked', { s1: ['a'], r1: ['a'], x1: ['a'] }, { x1: true }, [], [2], 2],
    ['all answered and none marked', { s1: ['a'], r1: ['a'], x1: ['a'] }, {}, [], [], null],
  ])('%s', (_case, answers, flagged, open, marked, revisit) => {
    const left = openQuestions(three, answers, flagged);
    expect(left).toEqual({ open, flagged: marked });
    expect(firstToRevisit(left)).toBe(revisit);
  });

  // The numbers shown are positions plus 1, so 18 becomes 19. The list of 14 breaks off after
  // twelve numbers, with the separator before the ellipsis as well.
  it.each<[number[], string, string]>([
    [[18, 45, 72], ', ', '19, 46, 73'],
    [[0, 1], '، ', '1، 2'],
    [Array.from({ length: 14 }, (_, i) => i), ', ', '1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, …'],
  ])('names the questions %j by number', (positions, separator, text) => {
    expect(numberList(positions, separator)).toBe(text);
  });
});
