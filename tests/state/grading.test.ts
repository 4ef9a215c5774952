/*
 * Checks the all-or-nothing verdict on questions and the arithmetic of a result given as text.
 * isCorrect compares one selection with the right options, and gradeSession applies that verdict
 * over a session's questions and answers. scoreOf is tested apart from them: it turns two optional
 * strings into whole figures that cannot contradict each other.
 */
import type { Question } from '../../content/model';
import { gradeSession, isCorrect } from '../../state/grading';
import { scoreOf } from '../../results/score';

const question = (id: string, correct: string[]): Question => ({
  id,
  themeId: 'recht',
  text: { de: id },
  options: ['a', 'b', 'c', 'd'].map((o) => ({ id: o, text: { de: o } })),
  correctOptionIds: correct,
  explanation: { de: '' },
});

describe('grading by exact set equality', () => {
  const bd = question('q', ['b', 'd']);
  it.each<[string[] | undefined, boolean]>([
    [['b'], false],
    [['b', 'c', 'd'], false],
    [['d', 'b'], true],
    [[], false],
    [undefined, false],
  ])('selection %j is %s', (selection, expected) => {
    // The order of selection does not matter, but a missing or an extra option makes the answer
    // wrong, and so does no selection at all.
    expect(isCorrect(bd, selection)).toBe(expected);
  });

  it('a single-answer question with a second option selected is wrong', () => {
    expect(isCorrect(question('q', ['a']), ['a', 'c'])).toBe(false);
  });

  it('grades answered questions only and lists wrong and unanswered ones in order', () => {
    const questions = [question('1', ['a']), question('2', ['b']), question('3', ['c']), question('4', ['d'])];
    // Question 4 has an empty selection and question 3 no entry: neither is graded, yet both count
    // in the total and among the wrong ids. The answer under 'other' belongs to no question of the
    // session and is ignored.
    const outcome = gradeSession(questions, { '1': ['a'], '2': ['c'], '4': [], other: ['a'] });
    expect(outcome).toEqual({
      graded: [
        { id: '1', correct: true },
        { id: '2', correct: false },
      ],
      correct: 1,
      total: 4,
      wrongIds: ['2', '3', '4'],
    });
  });
});

describe('results arithmetic', () => {
  // A total that is missing, zero or not a whole number becomes 1. A count that is negative,
  // fractional or above the total becomes 0 rather than being cut to the total, so 5 of 3 gives 0
  // %. Percentages are rounded: 40 of 82 is 48.8, shown as 49, and fails.
  it.each<[string | undefined, string | undefined, { correct: number; total: number; wrong: number; percent: number; passed: boolean }]>([
    ['49', '82', { correct: 49, total: 82, wrong: 33, percent: 60, passed: true }],
    ['41', '82', { correct: 41, total: 82, wrong: 41, percent: 50, passed: true }],
    ['40', '82', { correct: 40, total: 82, wrong: 42, percent: 49, passed: false }],
    ['1', '2', { correct: 1, total: 2, wrong: 1, percent: 50, passed: true }],
    ['1', '3', { correct: 1, total: 3, wrong: 2, percent: 33, passed: false }],
    ['0', '0', { correct: 0, total: 1, wrong: 1, percent: 0, passed: false }],
    ['1', undefined, { correct: 1, total: 1, wrong: 0, percent: 100, passed: true }],
    [undefined, 'x', { correct: 0, total: 1, wrong: 1, percent: 0, passed: false }],
    // Typed or forged addresses: never a share above 100 % or an unearned pass.
    ['5', '3', { correct: 0, total: 3, wrong: 3, percent: 0, passed: false }],
    ['-2', '3', { correct: 0, total: 3, wrong: 3, percent: 0, passed: false }],
    ['1.5', '3', { correct: 0, total: 3, wrong: 3, percent: 0, passed: false }],
    ['2', '2.5', { correct: 0, total: 1, wrong: 1, percent: 0, passed: false }],
    ['1e3', '2000', { correct: 0, total: 2000, wrong: 2000, percent: 0, passed: false }],
    [' 3 ', ' 4 ', { correct: 3, total: 4, wrong: 1, percent: 75, passed: true }],
  ])('correct %j of total %j', (correct, total, expected) => {
    expect(scoreOf(correct, total)).toEqual(expected);
  });
});
