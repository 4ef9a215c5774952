import { useMemo } from 'react';

import { useQuestionsStore } from '../content/question-bank';
import { QuestionRunner } from '../session/question-runner';
import { showPracticeResults } from '../session/show-results';
import { resolveIds, useBankIndex } from '../session/use-bank-index';
import { useQuizStore } from '../state/quiz-store';
import { Waiting } from '../ui/waiting';

/** Runs the session the results screen started over the questions answered wrongly. */
export default function ReviewScreen() {
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  // The runner reshuffles for a new list: its identity must hold while the session does.
  const questions = useMemo(() => resolveIds(ids, bank), [ids, bank]);
  // After a reload its questions may be those of the download still to come.
  if (loading) return <Waiting />;
  return <QuestionRunner questions={questions} mode="practice" onFinish={showPracticeResults} />;
}
