import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistStorage, pickDefined, readBoolean, readInteger, readMap, readStringList } from './persistence';

export const QUIZ_MODES = ['practice', 'exam'] as const;
export type QuizMode = (typeof QUIZ_MODES)[number];

interface QuizData {
  ids: readonly string[];
  mode: QuizMode | null;
  index: number;
  answers: { readonly [questionId: string]: readonly string[] };
  revealed: { readonly [questionId: string]: true };
  resumePending: boolean;
  lastWrongIds: readonly string[];
}

interface QuizState extends QuizData {
  start: (ids: readonly string[], mode: QuizMode) => void;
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
  index: 0,
  answers: {},
  revealed: {},
  resumePending: false,
} as const satisfies Omit<QuizData, 'lastWrongIds'>;

function readMode(value: unknown): QuizMode | null | undefined {
  if (value === null) return null;
  return value === 'practice' || value === 'exam' ? value : undefined;
}

export function parseQuizRecord(raw: Record<string, unknown>): Partial<QuizData> {
  return pickDefined<QuizData>({
    ids: readStringList(raw.ids),
    mode: readMode(raw.mode),
    index: readInteger(raw.index, 0),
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
      start: (ids, mode) => set({ ...NO_SESSION, ids: [...ids], mode }),
      setIndex: (index) => set({ index }),
      toggle: (questionId, optionId) => {
        const { answers } = get();
        const selected = answers[questionId] ?? [];
        const next = selected.includes(optionId) ? selected.filter((id) => id !== optionId) : [...selected, optionId];
        set({ answers: { ...answers, [questionId]: next } });
      },
      reveal: (questionId) => set({ revealed: { ...get().revealed, [questionId]: true } }),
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
      partialize: ({ ids, mode, index, answers, revealed, resumePending, lastWrongIds }) => ({
        ids,
        mode,
        index,
        answers,
        revealed,
        resumePending,
        lastWrongIds,
      }),
    },
  ),
);
