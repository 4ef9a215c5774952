/*
 * Holds the finished exam simulations in a persisted zustand store: stored text comes in through
 * `readExamHistory`, new exams through `withExam`, so both paths keep the same length limit.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { type ExamRecord, readExamHistory, withExam } from './exam-history-rules';
import { createPersistStorage, pickDefined, RECORD_VERSION } from './persistence';

export const EXAM_HISTORY_KEY = 'quelvar-exam-history';

interface ExamHistoryData {
  /** Finished exam simulations, oldest first. */
  entries: readonly ExamRecord[];
}

interface ExamHistoryState extends ExamHistoryData {
  add: (record: ExamRecord) => void;
  reset: () => void;
}

export function parseExamHistoryRecord(raw: Record<string, unknown>): Partial<ExamHistoryData> {
  // A value that is no array gives undefined here, while a broken exam inside an array costs only
  // itself.
  return pickDefined<ExamHistoryData>({ entries: readExamHistory(raw.entries) });
}

export const useExamHistoryStore = create<ExamHistoryState>()(
  persist(
    (set, get) => ({
      entries: [],
      // An id already in the list moves to the end with its new record; a 101st distinct exam
      // pushes out the first.
      add: (record) => set({ entries: withExam(get().entries, record) }),
      reset: () => set({ entries: [] }),
    }),
    {
      name: EXAM_HISTORY_KEY,
      // The storage reads and checks the record itself; zustand only compares this number.
      version: RECORD_VERSION,
      storage: createPersistStorage<ExamHistoryData>(EXAM_HISTORY_KEY, parseExamHistoryRecord),
      partialize: ({ entries }) => ({ entries }),
    },
  ),
);
