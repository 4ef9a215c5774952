import { useAppStore } from './app-store';
import { type ExamRecord, findExam } from './exam-history-rules';
import { EXAM_HISTORY_KEY, useExamHistoryStore } from './exam-history-store';
import { gateWrites, whenWritten } from './persistence';
import { QUIZ_KEY, useQuizStore } from './quiz-store';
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
 * Completes at start what the session record says was handed in but a store
 * may not have taken (the page closed between the writes, or one was refused):
 * the last finish with its exam's history entry, and the checked answers of the open session.
 */
export function settleRecords(): void {
  const { finished, sessionId, graded } = useQuizStore.getState();
  const exam = finished?.exam;
  if (exam) {
    if (findExam(useExamHistoryStore.getState().entries, exam.id) === null) useExamHistoryStore.getState().add(exam);
    dropWhenKept(exam.id);
  }
  if (finished !== null) recordVerdicts(finished.sessionId, finished.graded);
  if (sessionId !== null && Object.keys(graded).length > 0) recordVerdicts(sessionId, graded);
}

/**
 * The learner's reset: statistics, cards and exam history emptied together,
 * the statistics and the cards as of one instant, so that another tab's older
 * gradings stay out of both alike.
 */
export function resetProgress(): void {
  const at = Date.now();
  useAppStore.getState().resetStats(at);
  useSrsStore.getState().reset(at);
  useExamHistoryStore.getState().reset();
}
