import { useAppStore } from './app-store';
import { type ExamRecord, findExam } from './exam-history-rules';
import { EXAM_HISTORY_KEY, useExamHistoryStore } from './exam-history-store';
import { gateWrites, whenWritten } from './persistence';
import { QUIZ_KEY, type SessionRecord, useQuizStore } from './quiz-store';
import { useResetStore } from './reset-store';
import type { Verdicts } from './session-marks';
import { useSrsStore } from './srs-store';

/**
 * Hands a session's verdicts to the statistics and the cards. Each store
 * marks what it holds in the same write, so handing the same verdicts in
 * again (the finish after the checks, a restart after a cut-off finish)
 * records only what is missing.
 */
export function recordVerdicts(sessionId: string, graded: Verdicts): void {
  useAppStore.getState().recordSession(sessionId, graded);
  useSrsStore.getState().gradeSession(sessionId, graded);
}

/** Once the history holds the exam in storage, the session record no longer carries it. */
function dropWhenKept(examId: string): void {
  void whenWritten(EXAM_HISTORY_KEY).then((written) => {
    if (written) useQuizStore.getState().dropFinishedExam(examId);
  });
}

/**
 * Puts an exam handed in (its session ended with its entry, `finish`) into the
 * history. The history is written only once the session record that ends the
 * exam is: a hand-in whose first write is refused leaves the exam open and out
 * of the history; one cut short after it is completed at the next start.
 */
export function keepHandedInExam(record: ExamRecord): void {
  const ended = whenWritten(QUIZ_KEY);
  const gate = () => ended;
  gateWrites(EXAM_HISTORY_KEY, gate);
  useExamHistoryStore.getState().add(record);
  // Only the history writes of this hand-in wait for its session record.
  gateWrites(EXAM_HISTORY_KEY, null);
  dropWhenKept(record.id);
}

/**
 * Runs a session of this tab's again that another tab had taken over. Its
 * checked answers were counted when checked; the marks that say so are
 * renewed first, since they are kept for the latest sessions only and the
 * session may come back after any number of others.
 */
export function takeBackSession(session: SessionRecord): void {
  if (session.sessionId !== null && Object.keys(session.graded).length > 0) {
    useAppStore.getState().keepMarks(session.sessionId, session.graded);
    useSrsStore.getState().keepMarks(session.sessionId, session.graded);
  }
  useQuizStore.getState().resume(session);
}

/**
 * Completes at start what the session record says was handed in but a store
 * may not have taken (the page closed between the writes, or one was refused):
 * the last finish with its exam's history entry, and the checked answers of the open session.
 */
export function settleRecords(): void {
  completeReset();
  const { finished, sessionId, graded } = useQuizStore.getState();
  const exam = finished?.exam;
  if (exam) {
    const history = useExamHistoryStore.getState();
    // An exam handed in before a reset stays reset.
    const beforeReset = history.resetAt !== null && exam.finishedAt <= history.resetAt;
    if (!beforeReset && findExam(history.entries, exam.id) === null) history.add(exam);
    dropWhenKept(exam.id);
  }
  if (finished !== null) recordVerdicts(finished.sessionId, finished.graded);
  if (sessionId !== null && Object.keys(graded).length > 0) recordVerdicts(sessionId, graded);
}

/**
 * A reset cut short (the page closed between its writes, or one was refused)
 * is completed in every record that has not taken it or a later one.
 */
function completeReset(): void {
  const { at } = useResetStore.getState();
  if (at === null) return;
  const taken = (resetAt: number | null) => resetAt !== null && resetAt >= at;
  if (!taken(useAppStore.getState().resetAt)) useAppStore.getState().resetStats(at);
  if (!taken(useSrsStore.getState().resetAt)) useSrsStore.getState().reset(at);
  if (!taken(useExamHistoryStore.getState().resetAt)) useExamHistoryStore.getState().reset(at);
}

/**
 * The learner's reset: statistics, cards and exam history emptied together,
 * as of one instant, so that another tab's older gradings stay out of all
 * alike. Its instant is written first, as a finish's verdicts are.
 */
export function resetProgress(): void {
  const at = Date.now();
  useResetStore.getState().begin(at);
  useAppStore.getState().resetStats(at);
  useSrsStore.getState().reset(at);
  useExamHistoryStore.getState().reset(at);
}
