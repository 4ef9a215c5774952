import { useMemo } from 'react';

import { QuestionRunner } from '../session/question-runner';
import { showPracticeResults } from '../session/show-results';
import { resolveIds, useBankIndex } from '../session/use-bank-index';
import { useQuizStore } from '../state/quiz-store';

/** Runs the session the results screen started over the questions answered wrongly. */
export default function ReviewScreen() {
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  const questions = useMemo(() => resolveIds(ids, bank), [ids, bank]);
  return <QuestionRunner questions={questions} mode="practice" onFinish={showPracticeResults} />;
}
