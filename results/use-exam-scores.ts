import { useMemo } from 'react';

import type { ExamRecord } from '../state/exam-history-rules';
import { useExamHistoryStore } from '../state/exam-history-store';
import { type ExamScore, scoreExam } from '../state/exam-score';
import { useBankIndex } from '../state/question-bank';

export interface ScoredHistory {
  /** Oldest first, as stored. */
  readonly entries: readonly ExamRecord[];
  readonly scores: ReadonlyMap<string, ExamScore>;
}

/** Every stored exam with its score; entries scored all or nothing are scored anew once the bank holds their questions. */
export function useExamScores(): ScoredHistory {
  const entries = useExamHistoryStore((state) => state.entries);
  const bank = useBankIndex();
  return useMemo(() => {
    const questionOf = (id: string) => bank.get(id);
    return { entries, scores: new Map(entries.map((record) => [record.id, scoreExam(record, questionOf)])) };
  }, [entries, bank]);
}

/** The scores in the order of the history, oldest first. */
export function scoresInOrder({ entries, scores }: ScoredHistory): ExamScore[] {
  return entries.flatMap((record) => scores.get(record.id) ?? []);
}
