import * as v from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { EXAM_HISTORY, type ExamRecord, withExam } from './exam-history-rules';
import { createPersistStorage, RECORD_VERSION } from './persistence';
import { INSTANT, readRecord, type RecordOf, storedRecord } from './record-schemas';

export const EXAM_HISTORY_KEY = 'quelvar-exam-history';

const EXAM_HISTORY_FIELDS = {
  /** Finished exam simulations, oldest first. */
  entries: EXAM_HISTORY,
  /** The learner's last reset that emptied it; absent from earlier records. */
  resetAt: v.nullable(INSTANT),
};

type ExamHistoryData = RecordOf<typeof EXAM_HISTORY_FIELDS>;

const EXAM_HISTORY_RECORD = storedRecord(EXAM_HISTORY_FIELDS);

interface ExamHistoryState extends ExamHistoryData {
  add: (record: ExamRecord) => void;
  /** Empties the history as of the reset at `at`. */
  reset: (at?: number) => void;
}

export const parseExamHistoryRecord = (raw: Record<string, unknown>): Partial<ExamHistoryData> => readRecord(EXAM_HISTORY_RECORD, raw);

export const useExamHistoryStore = create<ExamHistoryState>()(
  persist(
    (set, get) => ({
      entries: [],
      resetAt: null,
      add: (record) => set({ entries: withExam(get().entries, record) }),
      reset: (at = Date.now()) => set({ entries: [], resetAt: at }),
    }),
    {
      name: EXAM_HISTORY_KEY,
      // The storage reads and checks the record itself; zustand only compares this number.
      version: RECORD_VERSION,
      storage: createPersistStorage<ExamHistoryData>(EXAM_HISTORY_KEY, parseExamHistoryRecord),
      partialize: ({ entries, resetAt }) => ({ entries, resetAt }),
    },
  ),
);
