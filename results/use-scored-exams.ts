import { useMemo } from 'react';

import { useExamHistoryStore } from '../state/exam-history-store';
import { type ScoredExam, scoreExam } from '../state/exam-score';
import { useBankIndex } from '../state/question-bank';

/**
 * Every stored exam with its score, oldest first; entries scored all or nothing are
 * scored anew once the bank holds their questions.
 */
export function useScoredExams(): readonly ScoredExam[] {
  const entries = useExamHistoryStore((state) => state.entries);
  const bank = useBankIndex();
  return useMemo(() => {
    const questionOf = (id: string) => bank.get(id);
    return entries.map((record) => ({ record, score: scoreExam(record, questionOf) }));
  }, [entries, bank]);
}
