import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { entryOf, type IdMap, withEntry } from './id-map';
import { createPersistStorage, pickDefined, readBoolean, readCount, readInstant, readMap, readStringList } from './persistence';

export type QuizMode = 'practice' | 'exam';

interface QuizData {
  ids: readonly string[];
  mode: QuizMode | null;
  /** Which flow started the session, where its mode alone does not tell (an exam's number, the smart sessions); null otherwise. */
  origin: string | null;
  /** When the session started: an exam's clock runs from here, across reloads. */
  startedAt: number | null;
  index: number;
  answers: IdMap<readonly string[]>;
  revealed: IdMap<true>;
  resumePending: boolean;
  lastWrongIds: readonly string[];
}

interface QuizState extends QuizData {
  start: (ids: readonly string[], mode: QuizMode, origin?: string | null) => void;
  setIndex: (index: number) => void;
  toggle: (questionId: string, optionId: string) => void;
  reveal: (questionId: string) => void;
  markResume: () => void;
  consumeResume: () => boolean;
  setWrongIds: (ids: readonly string[]) => void;
  clear: () => void;
}

const NO_SESSION = {
  ids: [],
  mode: null,
  origin: null,
  startedAt: null,
  index: 0,
  answers: {},
  revealed: {},
  resumePending: false,
} as const satisfies Omit<QuizData, 'lastWrongIds'>;

function readMode(value: unknown): QuizMode | null | undefined {
  if (value === null) return null;
  return value === 'practice' || value === 'exam' ? value : undefined;
}

function readOrigin(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

export function parseQuizRecord(raw: Record<string, unknown>): Partial<QuizData> {
  return pickDefined<QuizData>({
    ids: readStringList(raw.ids),
    mode: readMode(raw.mode),
    origin: readOrigin(raw.origin),
    startedAt: raw.startedAt === null ? null : readInstant(raw.startedAt),
    index: readCount(raw.index),
    answers: readMap(raw.answers, readStringList),
    revealed: readMap(raw.revealed, (flag) => (flag === true ? (true as const) : undefined)),
    resumePending: readBoolean(raw.resumePending),
    lastWrongIds: readStringList(raw.lastWrongIds),
  });
}

export const useQuizStore = create<QuizState>()(
  persist(
    (set, get) => ({
      ...NO_SESSION,
      lastWrongIds: [],
      start: (ids, mode, origin = null) => set({ ...NO_SESSION, ids: [...ids], mode, origin, startedAt: Date.now() }),
      setIndex: (index) => set({ index }),
      toggle: (questionId, optionId) => {
        const { answers } = get();
        const selected = entryOf(answers, questionId) ?? [];
        const next = selected.includes(optionId) ? selected.filter((id) => id !== optionId) : [...selected, optionId];
        set({ answers: withEntry(answers, questionId, next) });
      },
      reveal: (questionId) => set({ revealed: withEntry(get().revealed, questionId, true as const) }),
      markResume: () => set({ resumePending: true }),
      consumeResume: () => {
        const pending = get().resumePending;
        if (pending) set({ resumePending: false });
        return pending;
      },
      setWrongIds: (ids) => set({ lastWrongIds: [...ids] }),
      clear: () => set({ ...NO_SESSION }),
    }),
    {
      name: 'quelvar-quiz-session',
      storage: createPersistStorage<QuizData>('quelvar-quiz-session', parseQuizRecord),
      partialize: ({ ids, mode, origin, startedAt, index, answers, revealed, resumePending, lastWrongIds }) => ({
        ids,
        mode,
        origin,
        startedAt,
        index,
        answers,
        revealed,
        resumePending,
        lastWrongIds,
      }),
    },
  ),
);
