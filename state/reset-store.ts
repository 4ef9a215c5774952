import * as v from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage, RECORD_VERSION } from './persistence';
import { INSTANT, readRecord, type RecordOf, storedRecord } from './record-schemas';

export const RESET_KEY = 'quelvar-reset';

const RESET_FIELDS = {
  /**
   * The learner's last reset, written before the records it empties: a start
   * completes it in every record that has not taken it.
   */
  at: v.nullable(INSTANT),
};

type ResetData = RecordOf<typeof RESET_FIELDS>;

interface ResetState extends ResetData {
  begin: (at: number) => void;
}

export const parseResetRecord = (raw: Record<string, unknown>): Partial<ResetData> => readRecord(storedRecord(RESET_FIELDS), raw);

export const useResetStore = create<ResetState>()(
  persist(
    (set) => ({
      at: null,
      begin: (at) => set({ at }),
    }),
    {
      name: RESET_KEY,
      // The storage reads and checks the record itself; zustand only compares this number.
      version: RECORD_VERSION,
      storage: createPersistStorage<ResetData>(RESET_KEY, parseResetRecord),
      partialize: ({ at }) => ({ at }),
    },
  ),
);
