/*
 * Checks the life of a quiz session: starting, answering, resuming, clearing and reading back a
 * stored record. All tests work on one shared store, which goes back to its first state before
 * each of them. Starting a practice while an exam runs moves the exam to a second store, where it
 * waits with its answers.
 */
import { parseQuizRecord, useExamSlotStore, useQuizStore } from '../../state/quiz-store';

const initial = useQuizStore.getState();
// The second argument replaces the whole state instead of merging into it. The same initial object
// serves every test, so actions must not change its maps in place.
beforeEach(() => useQuizStore.setState(initial, true));

/**
 * Reads the state afresh on each call; a result kept in a variable would stay at the old snapshot
 * after an action.
 */
const quiz = () => useQuizStore.getState();

describe('quiz session', () => {
  it('start opens a fresh session over a running one and keeps the wrong ids', () => {
    quiz().setWrongIds(['w']);
    quiz().start(['a', 'b'], { kind: 'exam', number: null });
    quiz().setIndex(1);
    quiz().toggle('a', 'x');
    quiz().reveal('a');
    quiz().markResume();
    quiz().start(['c'], { kind: 'untagged' });
    expect(quiz()).toMatchObject({
      ids: ['c'],
      origin: { kind: 'untagged' },
      index: 0,
      answers: {},
      revealed: {},
      resumePending: false,
      lastWrongIds: ['w'],
    });
  });

  // Taps build the list step by step: a gives [a], c gives [a, c], a again gives [c], b gives [c,
  // b]. An emptied answer stays as an empty list.
  it.each<[string, string[], string[]]>([
    ['the same option twice leaves the question unanswered', ['a', 'a'], []],
    ['a, c, a leaves c', ['a', 'c', 'a'], ['c']],
    ['a, c, a, b keeps the order of selection', ['a', 'c', 'a', 'b'], ['c', 'b']],
  ])('toggle: %s', (_case, taps, expected) => {
    quiz().start(['q', 'other'], { kind: 'untagged' });
    quiz().toggle('other', 'z');
    const other = quiz().answers.other;
    for (const option of taps) quiz().toggle('q', option);
    expect(quiz().answers.q).toEqual(expected);
    // Same reference, not just equal content: a toggle leaves the lists of other questions
    // untouched.
    expect(quiz().answers.other).toBe(other);
  });

  it('toggle replaces the map instead of changing it', () => {
    quiz().toggle('q', 'a');
    const before = quiz().answers;
    quiz().toggle('q', 'b');
    expect(before).toEqual({ q: ['a'] });
    expect(quiz().answers).toEqual({ q: ['a', 'b'] });
  });

  it('consumeResume returns true once after markResume', () => {
    expect(quiz().consumeResume()).toBe(false);
    quiz().markResume();
    // The first call uses the mark up, so asking has a side effect and a second caller gets false.
    expect([quiz().consumeResume(), quiz().consumeResume(), quiz().consumeResume()]).toEqual([true, false, false]);
  });

  it('clear ends the session and keeps the wrong ids', () => {
    quiz().start(['a'], { kind: 'exam', number: null });
    quiz().toggle('a', 'x');
    quiz().markResume();
    quiz().setWrongIds(['a']);
    quiz().clear();
    expect(quiz()).toMatchObject({
      ids: [],
      origin: null,
      index: 0,
      answers: {},
      revealed: {},
      resumePending: false,
      lastWrongIds: ['a'],
    });
  });
});

describe('a session that lists a question twice', () => {
  // The first occurrence keeps its place. One id that is not a string makes the whole list
  // undefined rather than being dropped from it.
  it.each<[string, unknown, string[] | undefined]>([
    ['a stored record', ['bgb-01', 'bgb-02', 'bgb-01', 'bgb-03'], ['bgb-01', 'bgb-02', 'bgb-03']],
    ['a stored record of one id three times', ['bgb-01', 'bgb-01', 'bgb-01'], ['bgb-01']],
    ['a record without repeats', ['bgb-02', 'bgb-01'], ['bgb-02', 'bgb-01']],
    ['ids that are not texts', ['bgb-01', 2], undefined],
  ])('asks each question once: %s', (_case, ids, read) => {
    expect(parseQuizRecord({ ids }).ids).toEqual(read);
  });

  it('asks each question once when started with repeats', () => {
    quiz().start(['a', 'b', 'a'], { kind: 'untagged' });
    expect(quiz().ids).toEqual(['a', 'b']);
  });
});

describe('a session with no questions', () => {
  it.each<[string, Parameters<ReturnType<typeof quiz>['start']>[1]]>([
    ['a weak-spot session with nothing weak', { kind: 'smart', smart: 'weak' }],
    ['an exam drawn from no question', { kind: 'exam', number: 2 }],
  ])('is never started: %s replaces neither the running practice nor the waiting exam', (_case, origin) => {
    // The order matters: the exam must be running and answered before the practice starts, so that
    // there is both a session to keep and an exam in the slot.
    quiz().start(['e1', 'e2'], { kind: 'exam', number: 1 });
    quiz().toggle('e1', 'x');
    quiz().start(['p1'], { kind: 'topic', themeId: 'recht' });
    quiz().toggle('p1', 'y');
    const [running, waiting] = [quiz().sessionId, useExamSlotStore.getState().exam];
    quiz().start([], origin);
    expect(quiz()).toMatchObject({ ids: ['p1'], sessionId: running, answers: { p1: ['y'] } });
    expect(useExamSlotStore.getState().exam).toBe(waiting);
    // Shows that an exam really was waiting; without it the check above would also hold for an
    // empty slot.
    expect(waiting?.answers).toEqual({ e1: ['x'] });
  });
});
