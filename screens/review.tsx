import { useMemo } from 'react';

import { useQuestionsStore } from '../state/question-bank';
import { QuestionRunner } from '../session/question-runner';
import { SessionElsewhereNotice } from '../session/session-elsewhere-notice';
import { continueOrStart, REVIEW_ORIGIN, reviewFits } from '../session/session-fit';
import { showPracticeResults } from '../session/show-results';
import { resolveWithVocabulary, useBankIndex } from '../session/use-bank-index';
import { useSessionDecision } from '../session/use-session-decision';
import { useSessionElsewhere } from '../session/use-session-elsewhere';
import { useQuizStore } from '../state/quiz-store';
import { Waiting } from '../ui/waiting';

/** The last mistakes once more; with none, there is nothing to review. */
function startReview() {
  const { lastWrongIds, start } = useQuizStore.getState();
  if (lastWrongIds.length > 0) start(lastWrongIds, 'practice', REVIEW_ORIGIN);
}

/**
 * Runs the review of the questions answered wrongly. Opened by a link, from
 * history or after a reload, it continues only a review: any other stored
 * session (an exam above all) is left as it is.
 */
export default function ReviewScreen() {
  const all = useQuestionsStore((state) => state.all);
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  const fits = useQuizStore((state) => reviewFits(state, bank));
  const decided = useSessionDecision(continueOrStart(loading, all.length, fits), startReview);
  // The runner reshuffles for a new list: its identity must hold while the session does.
  const questions = useMemo(() => (fits ? resolveWithVocabulary(ids, bank) : []), [fits, ids, bank]);
  const elsewhere = useSessionElsewhere(decided && fits);
  if (elsewhere.elsewhere !== null) return <SessionElsewhereNotice session={elsewhere} />;
  // After a reload its questions may be those of the download still to come.
  if (loading) return <Waiting />;
  if (!decided) return null;
  return <QuestionRunner questions={questions} mode="practice" onFinish={showPracticeResults} />;
}
