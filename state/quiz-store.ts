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

/** A session without the store's own marks: what an unfinished exam keeps while it waits in its slot. */
export type SessionRecord = Omit<QuizData, 'resumePending' | 'lastWrongIds'>;

interface QuizState extends QuizData {
  /** Starts a session; an unfinished exam that it would replace moves to its own slot first. */
  start: (ids: readonly string[], mode: QuizMode, origin?: string | null) => void;
  /** Brings the exam waiting in its slot back as the running session. */
  resumeExam: () => void;
  /** Gives up the unfinished exam, running or waiting: the learner chose to begin another. */
  dropExam: () => void;
  /** Moves the exam clock's start, so that what has elapsed stays the same when the device clock is moved. */
  setStartedAt: (startedAt: number) => void;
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

/** A question is asked once per session, however often a record lists it. */
const uniqueIds = (ids: readonly string[]) => [...new Set(ids)];

function readOrigin(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

export function parseQuizRecord(raw: Record<string, unknown>): Partial<QuizData> {
  const ids = readStringList(raw.ids);
  return pickDefined<QuizData>({
    ids: ids && uniqueIds(ids),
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

export const isUnfinishedExam = (session: Pick<QuizData, 'ids' | 'mode'>) => session.mode === 'exam' && session.ids.length > 0;

// Every field a new session resets belongs to the session, whatever fields it gains.
const SESSION_FIELDS = Object.keys(NO_SESSION).filter((field) => field !== 'resumePending') as (keyof SessionRecord)[];

function sessionOf(state: SessionRecord): SessionRecord {
  return Object.fromEntries(SESSION_FIELDS.map((field) => [field, state[field]])) as unknown as SessionRecord;
}

interface ExamSlotData {
  /** The unfinished exam while a session of another kind runs; null otherwise. */
  exam: SessionRecord | null;
}

interface ExamSlotState extends ExamSlotData {
  keep: (exam: SessionRecord) => void;
  empty: () => void;
}

/** The waiting exam as read back: an exam with questions, or nothing. */
export function parseExamSlotRecord(raw: Record<string, unknown>): Partial<ExamSlotData> {
  if (raw.exam === null) return { exam: null };
  if (typeof raw.exam !== 'object' || Array.isArray(raw.exam)) return {};
  const exam = { ...NO_SESSION, ...parseQuizRecord(raw.exam as Record<string, unknown>) };
  return { exam: isUnfinishedExam(exam) ? sessionOf(exam) : null };
}

/**
 * An exam is an hour's work: while another kind of session runs, the unfinished
 * exam waits here, under a key of its own, and no other flow replaces it.
 */
export const useExamSlotStore = create<ExamSlotState>()(
  persist(
    (set) => ({
      exam: null,
      keep: (exam) => set({ exam: sessionOf(exam) }),
      empty: () => set({ exam: null }),
    }),
    {
      name: 'quelvar-exam-session',
      storage: createPersistStorage<ExamSlotData>('quelvar-exam-session', parseExamSlotRecord),
      partialize: ({ exam }) => ({ exam }),
    },
  ),
);

export const useQuizStore = create<QuizState>()(
  persist(
    (set, get) => ({
      ...NO_SESSION,
      lastWrongIds: [],
      start: (ids, mode, origin = null) => {
        const running = get();
        // The slot is written first: a page closed in between keeps the exam twice, never not at all.
        if (mode === 'exam') useExamSlotStore.getState().empty();
        else if (isUnfinishedExam(running)) useExamSlotStore.getState().keep(running);
        set({ ...NO_SESSION, ids: uniqueIds(ids), mode, origin, startedAt: Date.now() });
      },
      resumeExam: () => {
        const { exam } = useExamSlotStore.getState();
        if (exam === null) return;
        set({ ...exam, resumePending: false });
        useExamSlotStore.getState().empty();
      },
      dropExam: () => {
        useExamSlotStore.getState().empty();
        if (isUnfinishedExam(get())) set({ ...NO_SESSION });
      },
      setStartedAt: (startedAt) => set({ startedAt }),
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
