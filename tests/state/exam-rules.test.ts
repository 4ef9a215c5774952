/*
 * Checks the arithmetic of an exam: points and verdict for one question, the pass decision on the
 * sum, the percentage shown, and how a tap changes the marked options. The functions under test
 * are called directly with literal input and share no state, so the tests can run in any order.
 * Points and verdict are checked on the same input because they can differ.
 */
import { isPassing, passMarkOf, pointsShare } from '../../state/exam-rules';
import { answerVerdict, pointsOf, toggledSelection } from '../../state/grading';
import { plainQuestion } from '../support/plain-question';

const question = (correct: string[]) => plainQuestion('q', 'recht', correct);

describe("a question's points", () => {
  // Each right mark earns a point unless there are more marks than right answers, which earns 0.
  // With a and c right, marking c alone gives 1 point and "partly"; marking a and b also gives 1
  // point, but the verdict is "wrong".
  it.each<[string, string[], string[], number, string]>([
    ['one right answer, nothing marked', ['a'], [], 0, 'wrong'],
    ['one right answer, marked', ['a'], ['a'], 1, 'right'],
    ['one right answer, a wrong one marked', ['a'], ['b'], 0, 'wrong'],
    ['one right answer, two marked (a session stored before the cap)', ['a'], ['a', 'b'], 0, 'wrong'],
    ['two right answers, nothing marked', ['a', 'c'], [], 0, 'wrong'],
    ['two right answers, one of them marked', ['a', 'c'], ['c'], 1, 'partly'],
    ['two right answers, one wrong marked', ['a', 'c'], ['b'], 0, 'wrong'],
    ['two right answers, both marked', ['a', 'c'], ['c', 'a'], 2, 'right'],
    ['two right answers, one right and one wrong marked', ['a', 'c'], ['a', 'b'], 1, 'wrong'],
    ['two right answers, three marked (over-marked)', ['a', 'c'], ['a', 'b', 'c'], 0, 'wrong'],
  ])('%s', (_case, correct, chosen, points, verdict) => {
    expect(pointsOf(question(correct), chosen)).toBe(points);
    expect(answerVerdict(question(correct), chosen)).toBe(verdict);
  });
});

describe('the pass mark', () => {
  it.each<[string, number, number, boolean]>([
    ['the real exam at half its points', 60, 120, true],
    ['the real exam one point under half', 59, 120, false],
    ['64 of 120, failed by the rule of 60 % of the questions', 64, 120, true],
    ['21 built-in questions with 27 points: 14 is the first above half', 14, 27, true],
    ['21 built-in questions with 27 points: 13 is under half', 13, 27, false],
    ['21 one-answer questions: 11 of 21', 11, 21, true],
    ['21 one-answer questions: 10 of 21', 10, 21, false],
    ['nothing to earn passes nothing', 0, 0, false],
  ])('%s', (_case, points, maxPoints, passed) => {
    expect(isPassing(points, maxPoints)).toBe(passed);
    // With a maximum of 0 the mark is reached by 0 points, yet isPassing says no. That case is the
    // one where the two differ, hence the added condition.
    expect(points >= passMarkOf(maxPoints)).toBe(passed || maxPoints === 0);
  });

  it('never shows a share under one half as 50 %', () => {
    // The share is rounded down: 60 of 121 is 49.6 percent and would show as 50 if rounded to the
    // nearest.
    expect([pointsShare(60, 121), pointsShare(61, 121), pointsShare(60, 120), pointsShare(13, 27)]).toEqual([49, 50, 50, 48]);
  });
});

describe('a tap on an option', () => {
  // At the limit, the outcome depends on its size: with a limit of 1 the mark moves to the tapped
  // option, with 2 the tap is refused and the selection stays. Removing a mark works even above
  // the limit.
  it.each<[string, string[], string, number, string[], boolean]>([
    ['marks a free option', [], 'a', 2, ['a'], false],
    ['adds a second mark where two answers are right', ['a'], 'b', 2, ['a', 'b'], false],
    ['is refused once the marks are full', ['a', 'b'], 'c', 2, ['a', 'b'], true],
    ['unmarks a marked option, full or not', ['a', 'b'], 'a', 2, ['b'], false],
    ['moves the mark of a one-answer question', ['a'], 'c', 1, ['c'], false],
    ['unmarks the one mark of a one-answer question', ['a'], 'a', 1, [], false],
    ['tidies an over-marked stored answer one tap at a time', ['a', 'b', 'c'], 'b', 2, ['a', 'c'], false],
  ])('%s', (_case, before, option, limit, after, refused) => {
    expect(toggledSelection(before, option, limit)).toEqual({ selection: after, refused });
  });
});
