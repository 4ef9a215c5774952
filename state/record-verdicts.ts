import { useAppStore } from './app-store';
import { useExamHistoryStore } from './exam-history-store';
import { type SessionRecord, useQuizStore } from './quiz-store';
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
 * the last finish, and the checked answers of the open session.
 */
export function settleRecords(): void {
  completeReset();
  const { finished, sessionId, graded } = useQuizStore.getState();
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
