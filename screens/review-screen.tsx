import { SessionHost } from '../session/session-host';
import { reviewFits } from '../session/session-fit';
import { useQuizStore } from '../state/quiz-store';

/** The last mistakes once more; with none, there is nothing to review. */
function drawReview() {
  const { lastWrongIds } = useQuizStore.getState();
  return lastWrongIds.length > 0 ? { ids: lastWrongIds, origin: { kind: 'review' } as const } : null;
}

/**
 * Runs the review of the questions answered wrongly. Opened by a link, from
 * history or after a reload, it continues only a review: any other stored
 * session (an exam above all) is left as it is. After a reload its questions
 * may be those of the download still to come.
 */
export default function ReviewScreen() {
  return <SessionHost mode="practice" vocabulary fits={reviewFits} draw={drawReview} />;
}
