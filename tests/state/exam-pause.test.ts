/*
 * Checks that an exam's time stands still while it is paused or set aside for a practice, and that
 * stored sessions and history entries without the newer fields still read correctly. Time is a
 * variable behind a mocked Date.now, so a test moves it by adding minutes between calls. Elapsed
 * time is not stored while the exam runs: it is now minus startedAt, so resuming has to move the
 * start forward. The quiz store works with a slot for the waiting exam, a kept clock reading and
 * the extra-time setting, which are therefore reset together.
 */
import { useAppStore } from '../../state/app-store';
import { useExamClockStore } from '../../state/exam-clock-store';
import { countsForReadiness, readExamRecord } from '../../state/exam-history-rules';
import { parseQuizRecord, useExamSlotStore, useQuizStore } from '../../state/quiz-store';

const MIN = 60_000;
const T0 = Date.UTC(2026, 11, 24, 9);
let now = T0;
const quiz = () => useQuizStore.getState();
// A full exam: 120 minutes, more than any pause below.
const EXAM = Array.from({ length: 82 }, (_, i) => `e${i}`);
/** What the exam's clock has measured at `now`, as its screen would take it up. */
const elapsed = () => now - quiz().startedAt!;

const initial = useQuizStore.getState();
beforeEach(() => {
  now = T0;
  // The mock reads the variable at each call, so a later "now +=" takes effect without mocking
  // again.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // This store is replaced whole; the three after it only get the named fields merged in.
  useQuizStore.setState(initial, true);
  useExamSlotStore.setState({ exam: null });
  useExamClockStore.setState({ reading: null });
  useAppStore.setState({ examExtraTime: 0 });
});
afterEach(() => jest.restoreAllMocks());

describe("an exam's clock that stands", () => {
  // Paused at T0 + 10 and resumed at T0 + 70 minutes, the start has to move to T0 + 60 for the
  // elapsed time to read 10 again. The field pause is then null, while paused stays true as a
  // trace that the exam was interrupted.
  it('counts nothing of a pause: 10 minutes in, paused an hour, resumed, it is 10 minutes in', () => {
    quiz().start(EXAM, { kind: 'exam', number: 1 });
    now += 10 * MIN;
    quiz().pauseExam();
    expect(quiz().pause).toEqual({ elapsedMs: 10 * MIN, by: 'learner' });
    now += 60 * MIN;
    quiz().resumeClock();
    expect({ pause: quiz().pause, paused: quiz().paused, elapsed: elapsed() }).toEqual({ pause: null, paused: true, elapsed: 10 * MIN });
    // The kept reading moves with it, or a start after the device clock was set back would count the pause.
    expect(useExamClockStore.getState().reading).toEqual({ sessionId: quiz().sessionId, elapsedMs: 10 * MIN, wallMs: now });
  });

  // In the second row the reading says 15 minutes, taken at T0 + 10. At T0 + 12 two more have
  // passed, giving 17, which beats the 12 counted from the start.
  it.each<[string, number | null, number]>([
    ['from its stored start', null, 12 * MIN],
    // The clock measured more than the start says (the device clock was set back): what it measured holds.
    ['from the kept reading where it measured more', 15 * MIN, 15 * MIN + 2 * MIN],
  ])('waits in its slot while a practice runs, standing where it stood %s', (_case, keptElapsed, standing) => {
    quiz().start(EXAM, { kind: 'exam', number: 3 });
    // Taken now, because starting the practice gives the quiz store another session.
    const examId = quiz().sessionId!;
    if (keptElapsed !== null) useExamClockStore.getState().keep({ sessionId: examId, elapsedMs: keptElapsed, wallMs: now + 10 * MIN });
    now += 12 * MIN;
    // Starting a practice moves the running exam to the slot and stops its clock there, marked as
    // stopped by the slot and not by the learner.
    quiz().start(['p1'], { kind: 'topic', themeId: 'recht' });
    expect(useExamSlotStore.getState().exam).toMatchObject({ sessionId: examId, pause: { elapsedMs: standing, by: 'slot' }, paused: true });
    // 35 minutes of practice cost the exam nothing.
    now += 35 * MIN;
    quiz().resumeExam();
    expect({ id: quiz().sessionId, pause: quiz().pause, elapsed: elapsed() }).toEqual({ id: examId, pause: null, elapsed: standing });
  });

  // Only a pause made by the slot ends on taking the exam back. One made by the learner keeps its
  // 5 minutes and waits for resumeClock.
  it('stays paused when taken back from its slot, where the learner had paused it', () => {
    quiz().start(EXAM, { kind: 'exam', number: 2 });
    now += 5 * MIN;
    quiz().pauseExam();
    quiz().start(['p1'], { kind: 'review' });
    now += 20 * MIN;
    quiz().resumeExam();
    expect(quiz().pause).toEqual({ elapsedMs: 5 * MIN, by: 'learner' });
  });

  it.each<[string, 0 | 25 | 50 | 100, { kind: 'exam'; number: number } | { kind: 'review' }, number]>([
    ['an exam takes the extra time set at its start', 50, { kind: 'exam', number: 1 }, 50],
    ['a practice has none', 100, { kind: 'review' }, 0],
  ])('%s', (_case, setting, origin, extra) => {
    useAppStore.getState().setExamExtraTime(setting);
    quiz().start(['q1'], origin);
    // The setting changes after the start, so the check passes only if the session took its own
    // value when it began.
    useAppStore.getState().setExamExtraTime(0);
    expect(quiz().extraTime).toBe(extra);
  });
});

describe('records of the current release', () => {
  it('a running exam stored without the new fields reads as unpaused, with no extra time', () => {
    const read = parseQuizRecord({ ids: ['e1'], mode: 'exam', origin: 'exam-4', startedAt: T0, index: 0, sessionId: 's-1' });
    // The key must be missing, not undefined: spread over the initial state, an undefined value
    // would overwrite the default null.
    expect(read).not.toHaveProperty('pause');
    expect({ ...initial, ...read }).toMatchObject({ extraTime: 0, pause: null, paused: false, origin: { kind: 'exam', number: 4 } });
  });

  const entry = {
    id: 'x1',
    exam: 2,
    finishedAt: T0,
    durationMs: 20 * MIN,
    timeUp: false,
    correct: 1,
    total: 1,
    points: 1,
    maxPoints: 1,
    passed: true,
    themes: [{ themeId: 'recht', asked: 1, right: 1, points: 1, maxPoints: 1 }],
    questions: [{ id: 'q1', chosen: ['a'] }],
  };
  // An entry without the field counted is treated as counting; an explicit false takes it out.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an entry of the current release counts', {}, true],
    ['a handed-in entry counts', { extraTime: 25, paused: true, counted: true }, true],
    ['an entry set aside does not', { extraTime: 0, paused: false, counted: false }, false],
  ])('a history entry: %s', (_case, added, counts) => {
    const read = readExamRecord({ ...entry, ...added });
    expect(read).toMatchObject({ ...entry, ...added });
    expect(countsForReadiness(read!)).toBe(counts);
  });

  it('an entry with an extra time no chamber grants is broken', () => {
    // Unlike an unknown language, an extra time outside the accepted steps makes the whole entry
    // unreadable.
    expect(readExamRecord({ ...entry, extraTime: 30 })).toBeUndefined();
  });
});
