import { useAppStore } from './app-store';
import { useExamHistoryStore } from './exam-history-store';
import { useQuizStore } from './quiz-store';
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

/**
 * Completes at start what the session record says was handed in but a store
 * may not have taken (the page closed between the writes, or one was refused):
 * the last finish, and the checked answers of the open session.
 */
export function settleRecords(): void {
  const { finished, sessionId, graded } = useQuizStore.getState();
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
