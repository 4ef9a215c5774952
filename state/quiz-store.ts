import * as v from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { toggledSelection } from './grading';
import { entryOf, hasEntry, putEntry, withEntry } from './id-map';
import { createPersistStorage, gateWrites, RECORD_VERSION, type RecordMigration, whenWritten } from './persistence';
import { count, idMap, INSTANT, integerIn, readRecord, type RecordOf, storedRecord, STRING_LIST } from './record-schemas';
import { VERDICTS, type Verdicts } from './session-marks';
import { mergeSameSession } from './session-merge';
import { readSessionOrigin, type SessionOrigin, storedOrigin } from './session-origin';
import { isObject } from '../content/is-object';
import { type ExamRecord, readExamRecord } from './exam-history-rules';
import { useAppStore } from './app-store';
import { firstReading } from './exam-clock-rules';
import { useExamClockStore } from './exam-clock-store';
import { examTimeLimitMs, EXTRA_TIME_CHOICES } from './exam-rules';

/** A session without the store's own marks: what an unfinished exam keeps while it waits in its slot. */
export type SessionRecord = Omit<QuizData, 'resumePending' | 'lastWrongIds' | 'finished'>;

interface QuizState extends QuizData {
  /** Starts a session (none without questions); an unfinished exam that it would replace moves to its own slot first. */
  start: (ids: readonly string[], origin: SessionOrigin) => void;
  /** Brings the exam waiting in its slot back as the running session. */
  resumeExam: () => void;
  /** Gives up the unfinished exam, running or waiting: the learner chose to begin another. */
  dropExam: () => void;
  /** Stops the running exam's clock where it stands; the learner's pause. */
  pauseExam: () => void;
  /** Lets the paused exam's clock run on from where it stood. */
  resumeClock: () => void;
  /** Moves the exam clock's start, so that what has elapsed stays the same when the device clock is moved. */
  setStartedAt: (startedAt: number) => void;
  setIndex: (index: number) => void;
  /** Marks or unmarks an option of a question that takes at most `limit` marks; false when the marks are full. */
  toggle: (questionId: string, optionId: string, limit?: number) => boolean;
  /** Checks an answer; with its verdict, the answer is recorded as graded. */
  reveal: (questionId: string, correct?: boolean) => void;
  /** Puts a session this tab ran back into the slot (another tab had taken it over). */
  resume: (session: SessionRecord) => void;
  /** Ends the session in one write: the wrong ids and the verdicts to record (and an exam's history entry), the slot empty. */
  finish: (graded: Verdicts, wrongIds: readonly string[], exam?: ExamRecord) => FinishedSession;
  /** The history holds the handed-in exam: the finish no longer carries it. */
  dropFinishedExam: (examId: string) => void;
  toggleFlag: (questionId: string) => void;
  markResume: () => void;
  consumeResume: () => boolean;
  setWrongIds: (ids: readonly string[]) => void;
  clear: () => void;
}

const NO_SESSION = {
  ids: [],
  origin: null,
  startedAt: null,
  index: 0,
  answers: {},
  revealed: {},
  flagged: {},
  changedAt: {},
  resumePending: false,
  sessionId: null,
  graded: {},
  extraTime: 0,
  pause: null,
  paused: false,
} as const satisfies Omit<QuizData, 'lastWrongIds' | 'finished'>;

export const QUIZ_KEY = 'quelvar-quiz-session';
const EXAM_SLOT_KEY = 'quelvar-exam-session';

/**
 * Moves the unfinished exam between the running session and its slot: the old
 * place is written over only once the new one holds it; where that write is
 * refused, the old place keeps the exam (this run goes on in memory).
 */
function moveExam(to: 'slot' | 'session', write: () => void): void {
  const [from, into] = to === 'slot' ? [QUIZ_KEY, EXAM_SLOT_KEY] : [EXAM_SLOT_KEY, QUIZ_KEY];
  gateWrites(into, null);
  write();
  const landed = whenWritten(into);
  const gate = () => landed;
  gateWrites(from, gate);
  void landed.then((written) => {
    if (written) gateWrites(from, null);
  });
}

/** A new exam begins, or the unfinished one is given up: no write waits for a move any more. */
function examSettled(): void {
  gateWrites(QUIZ_KEY, null);
  gateWrites(EXAM_SLOT_KEY, null);
}

export function newSessionId(): string {
  return `s-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** Ten days: longer than any exam clock, shorter than a broken number. */
const MAX_ELAPSED_MS = 10 * 86_400_000;

type PauseCause = 'learner' | 'slot';

/** The exam's clock stopped where it stands now (unless it stands already): a pause marks the sitting. */
function pausedNow(session: SessionRecord, by: PauseCause): Pick<SessionRecord, 'pause' | 'paused'> {
  if (session.pause !== null) return { pause: session.pause, paused: true };
  const kept = useExamClockStore.getState().reading;
  const { elapsedMs } = firstReading(session.startedAt, Date.now(), 0, kept?.sessionId === session.sessionId ? kept : null);
  const limit = examTimeLimitMs(session.ids.length, session.extraTime);
  return { pause: { elapsedMs: Math.round(Math.min(elapsedMs, limit)), by }, paused: true };
}

/** The paused exam's clock running on: its start moved by the pause, and its kept reading with it, so that no paused time is counted. */
function clockRunning(session: SessionRecord): Pick<SessionRecord, 'pause' | 'startedAt'> {
  if (session.pause === null) return { pause: null, startedAt: session.startedAt };
  const now = Date.now();
  const { elapsedMs } = session.pause;
  if (session.sessionId !== null) useExamClockStore.getState().keep({ sessionId: session.sessionId, elapsedMs, wallMs: now });
  return { pause: null, startedAt: now - elapsedMs };
}

/** An exam that waited in its slot runs on when it is taken back; one the learner paused stays paused. */
const takenBack = (session: SessionRecord): SessionRecord =>
  session.pause?.by === 'slot' ? { ...session, ...clockRunning(session) } : session;

/** A question is asked once per session, however often a record lists it. */
const uniqueIds = (ids: readonly string[]) => [...new Set(ids)];

const QUIZ_FIELDS = {
  /** The session's questions in the order asked; empty when there is none. */
  ids: v.pipe(
    STRING_LIST,
    v.transform((ids): readonly string[] => uniqueIds(ids)),
  ),
  /** Names this session in the records it has graded into, so nothing is counted twice. */
  sessionId: v.nullable(v.string()),
  /** Verdicts of the checked answers, each recorded at once. */
  graded: VERDICTS,
  /**
   * Written in the one write that ends the session, before the statistics and
   * the cards: a finish cut short by a closed page is completed at the next
   * start. Kept until the next session starts.
   */
  finished: v.nullable(
    v.object({
      sessionId: v.string(),
      graded: VERDICTS,
      /** A handed-in exam until the history holds it: absent from records of earlier versions, and once it does. */
      exam: v.optional(
        v.pipe(
          v.unknown(),
          v.transform((value): ExamRecord | null => readExamRecord(value) ?? null),
        ),
      ),
    }),
  ),
  /** When the session started: an exam's clock runs from here, across reloads. */
  startedAt: v.nullable(INSTANT),
  index: count(),
  answers: idMap(v.pipe(STRING_LIST, v.readonly())),
  revealed: idMap(v.literal(true)),
  /** Questions the learner marked to come back to; absent from records of earlier versions. */
  flagged: idMap(v.literal(true)),
  /** When each question's answer or mark last changed: two tabs of one session keep the later of each; absent from earlier records. */
  changedAt: idMap(INSTANT),
  resumePending: v.boolean(),
  lastWrongIds: v.pipe(STRING_LIST, v.readonly()),
  /** An exam's extra time in percent, taken from the setting at its start; absent from earlier records. */
  extraTime: v.picklist(EXTRA_TIME_CHOICES),
  /** The exam's clock stands at this elapsed time: paused by the learner, or while it waits in its slot; null while it runs. */
  pause: v.nullable(v.object({ elapsedMs: integerIn(0, MAX_ELAPSED_MS), by: v.picklist(['learner', 'slot']) })),
  /** The exam was paused at some moment: its history entry says so. */
  paused: v.boolean(),
};

interface QuizData extends RecordOf<typeof QUIZ_FIELDS> {
  /** Which flow started the session, and so its mode; null when there is none. Stored as two texts, read by its own reader. */
  origin: SessionOrigin | null;
}

/** The verdicts of the last finished session, kept until the next finish. */
export type FinishedSession = NonNullable<QuizData['finished']>;

const QUIZ_RECORD = storedRecord(QUIZ_FIELDS);

/** Version 0 sessions had no id: they get one, and their checked answers are recorded when they finish. */
export const migrateQuizRecord: RecordMigration = (raw, fromVersion) => {
  if (fromVersion >= 1 || !Array.isArray(raw.ids) || raw.ids.length === 0) return raw;
  return { ...raw, sessionId: newSessionId() };
};

export function parseQuizRecord(raw: Record<string, unknown>): Partial<QuizData> {
  const fields = readRecord(QUIZ_RECORD, raw);
  const origin = readSessionOrigin(raw.mode, raw.origin);
  return origin === undefined ? fields : { ...fields, origin };
}

export const isUnfinishedExam = (session: Pick<QuizData, 'ids' | 'origin'>) => session.origin?.kind === 'exam' && session.ids.length > 0;

// Every field a new session resets belongs to the session, whatever fields it gains.
const SESSION_FIELDS = Object.keys(NO_SESSION).filter((field) => field !== 'resumePending') as (keyof SessionRecord)[];

/** A running session as a whole: what the exam slot keeps, and what a tab keeps to take its session back. */
export function sessionOf(state: SessionRecord): SessionRecord {
  return Object.fromEntries(SESSION_FIELDS.map((field) => [field, state[field]])) as unknown as SessionRecord;
}

/** A session's fields as stored: its origin in the two fields every release reads, in their place after the ids. */
function storedSession<S extends Partial<Pick<QuizData, 'ids' | 'origin'>>>({ ids, origin, ...rest }: S): Record<string, unknown> {
  return { ids, ...(origin === undefined ? {} : storedOrigin(origin)), ...rest };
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
const EXAM_SLOT_RECORD: v.GenericSchema<Record<string, unknown>, Partial<ExamSlotData>> = storedRecord({
  exam: v.nullable(
    v.pipe(
      v.custom<Record<string, unknown>>(isObject),
      v.transform((raw) => {
        const exam = { ...NO_SESSION, ...parseQuizRecord(raw) };
        return isUnfinishedExam(exam) ? sessionOf(exam) : null;
      }),
    ),
  ),
});

export const parseExamSlotRecord = (raw: Record<string, unknown>): Partial<ExamSlotData> => readRecord(EXAM_SLOT_RECORD, raw);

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
      name: EXAM_SLOT_KEY,
      version: RECORD_VERSION,
      storage: createPersistStorage<ExamSlotData>(EXAM_SLOT_KEY, parseExamSlotRecord, {
        write: ({ exam }) => ({ exam: exam ? storedSession(exam) : exam }),
      }),
      partialize: ({ exam }) => ({ exam }),
    },
  ),
);

export const useQuizStore = create<QuizState>()(
  persist(
    (set, get) => ({
      ...NO_SESSION,
      lastWrongIds: [],
      finished: null,
      start: (ids, origin) => {
        // A session with no questions would replace the running one, or empty the exam slot, for nothing.
        if (ids.length === 0) return;
        const running = get();
        // The slot is written first: a page closed in between keeps the exam twice, never not at all.
        if (origin.kind === 'exam') {
          examSettled();
          useExamSlotStore.getState().empty();
        } else if (isUnfinishedExam(running))
          // Its clock stands while it waits: practice in between costs it no time.
          moveExam('slot', () => useExamSlotStore.getState().keep({ ...running, ...pausedNow(running, 'slot') }));
        // The last finish's verdicts have landed by now; kept longer, they could outlive its marks.
        // An exam that the history does not hold yet stays, without them.
        const exam = running.finished?.exam;
        const finished = exam ? { sessionId: running.finished!.sessionId, graded: {}, exam } : null;
        const extraTime = origin.kind === 'exam' ? useAppStore.getState().examExtraTime : 0;
        set({ ...NO_SESSION, ids: uniqueIds(ids), origin, startedAt: Date.now(), sessionId: newSessionId(), finished, extraTime });
      },
      resumeExam: () => {
        const { exam } = useExamSlotStore.getState();
        if (exam === null) return;
        moveExam('session', () => set({ ...takenBack(exam), resumePending: false }));
        useExamSlotStore.getState().empty();
      },
      dropExam: () => {
        examSettled();
        useExamSlotStore.getState().empty();
        if (isUnfinishedExam(get())) set({ ...NO_SESSION });
      },
      pauseExam: () => {
        if (isUnfinishedExam(get())) set(pausedNow(get(), 'learner'));
      },
      resumeClock: () => set(clockRunning(get())),
      setStartedAt: (startedAt) => set({ startedAt }),
      setIndex: (index) => set({ index }),
      toggle: (questionId, optionId, limit = Infinity) => {
        const { answers, changedAt } = get();
        const { selection, refused } = toggledSelection(entryOf(answers, questionId) ?? [], optionId, limit);
        if (!refused) set({ answers: withEntry(answers, questionId, selection), changedAt: withEntry(changedAt, questionId, Date.now()) });
        return !refused;
      },
      reveal: (questionId, correct) => {
        const { revealed, graded, sessionId } = get();
        set({
          revealed: withEntry(revealed, questionId, true as const),
          ...(correct === undefined ? {} : { graded: withEntry(graded, questionId, correct), sessionId: sessionId ?? newSessionId() }),
        });
      },
      resume: (session) => {
        const running = get();
        const slot = useExamSlotStore.getState();
        const takenOver = isUnfinishedExam(running) && running.sessionId !== session.sessionId ? running : null;
        // The exam taken over waits in the slot, as a start would leave it; the exam taken back leaves the slot,
        // which is written over only once the session holds it.
        const waiting = takenOver === null ? null : { ...takenOver, ...pausedNow(takenOver, 'slot') };
        if (slot.exam !== null && slot.exam.sessionId === session.sessionId) {
          moveExam('session', () => set({ ...takenBack(sessionOf(session)), resumePending: false }));
          return waiting === null ? slot.empty() : slot.keep(waiting);
        }
        if (waiting !== null) moveExam('slot', () => slot.keep(waiting));
        set({ ...sessionOf(session), resumePending: false });
      },
      finish: (graded, wrongIds, exam) => {
        const finished = { sessionId: get().sessionId ?? newSessionId(), graded, ...(exam === undefined ? {} : { exam }) };
        set({ ...NO_SESSION, lastWrongIds: [...wrongIds], finished });
        return finished;
      },
      dropFinishedExam: (examId) => {
        const { finished } = get();
        if (finished?.exam?.id !== examId) return;
        set({ finished: { sessionId: finished.sessionId, graded: finished.graded } });
      },
      toggleFlag: (questionId) => {
        const { flagged } = get();
        const changedAt = withEntry(get().changedAt, questionId, Date.now());
        if (!hasEntry(flagged, questionId)) return set({ flagged: withEntry(flagged, questionId, true as const), changedAt });
        const rest: Record<string, true> = {};
        for (const id of Object.keys(flagged)) if (id !== questionId) putEntry(rest, id, true);
        set({ flagged: rest, changedAt });
      },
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
      name: QUIZ_KEY,
      // Our storage checks and migrates the record itself; zustand only compares this number.
      version: RECORD_VERSION,
      storage: createPersistStorage<QuizData>(QUIZ_KEY, parseQuizRecord, {
        migrate: migrateQuizRecord,
        write: storedSession,
        adopt: (theirs) => {
          // A record without its session fields is broken (or of no release): this tab keeps its own.
          if (theirs.ids === undefined || theirs.origin === undefined) return;
          const read = { ...NO_SESSION, lastWrongIds: [], finished: null, ...theirs };
          const mine = useQuizStore.getState();
          // Both tabs run this session: an answer given here meanwhile is not lost to theirs.
          const same = read.sessionId !== null && read.sessionId === mine.sessionId;
          useQuizStore.setState(same ? { ...read, ...mergeSameSession(read, mine) } : read);
        },
      }),
      partialize: (state) => ({
        ...sessionOf(state),
        resumePending: state.resumePending,
        lastWrongIds: state.lastWrongIds,
        finished: state.finished,
      }),
    },
  ),
);
