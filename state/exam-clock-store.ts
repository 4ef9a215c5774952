import * as v from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage, RECORD_VERSION } from './persistence';
import { integerIn, INSTANT, readRecord, type RecordOf, storedRecord } from './record-schemas';

export const EXAM_CLOCK_KEY = 'quelvar-exam-clock';

/** Ten days: longer than any exam clock, shorter than a broken number. */
const MAX_ELAPSED_MS = 10 * 86_400_000;

const EXAM_CLOCK_FIELDS = {
  /**
   * The running exam's last clock reading: what its clock had measured, and the
   * device clock then. A start after the device clock was set back goes on from
   * here, not from the start stored with the session.
   */
  reading: v.nullable(v.object({ sessionId: v.string(), elapsedMs: integerIn(0, MAX_ELAPSED_MS), wallMs: INSTANT })),
};

type ExamClockData = RecordOf<typeof EXAM_CLOCK_FIELDS>;

export type KeptReading = NonNullable<ExamClockData['reading']>;

interface ExamClockState extends ExamClockData {
  keep: (reading: KeptReading) => void;
}

const EXAM_CLOCK_RECORD = storedRecord(EXAM_CLOCK_FIELDS);

export const parseExamClockRecord = (raw: Record<string, unknown>): Partial<ExamClockData> => readRecord(EXAM_CLOCK_RECORD, raw);

/** One reading, of the one exam that runs: every exam clock keeps its last one here, once a second. */
export const useExamClockStore = create<ExamClockState>()(
  persist(
    (set) => ({
      reading: null,
      keep: (reading) => set({ reading }),
    }),
    {
      name: EXAM_CLOCK_KEY,
      // The storage reads and checks the record itself; zustand only compares this number.
      version: RECORD_VERSION,
      storage: createPersistStorage<ExamClockData>(EXAM_CLOCK_KEY, parseExamClockRecord),
      partialize: ({ reading }) => ({ reading }),
    },
  ),
);
