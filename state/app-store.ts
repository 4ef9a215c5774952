import * as v from 'valibot';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { LANGS, type LangCode } from '../i18n/languages';
import { dayOfKey } from '../lib/day-key';
import { isoDay } from '../lib/typed-date';
import { entryOf, type IdMap, putEntry } from './id-map';
import { adoptMarked, keptMarks, MARKED_FIELDS, mergeMarked, recordUnmarked } from './marked-records';
import { percent } from '../lib/percent';
import { createPersistStorage, RECORD_VERSION } from './persistence';
import { count, fieldsOf, idMap, readRecord, type RecordOf, storedRecord } from './record-schemas';
import type { AnswerResult, Verdicts } from './session-marks';
import { EXTRA_TIME_CHOICES, type ExtraTime } from './exam-rules';

export const COLOR_SCHEMES = ['system', 'light', 'dark'] as const;
export type ColorSchemeSetting = (typeof COLOR_SCHEMES)[number];

const REMINDER = v.object({
  on: v.boolean(),
  hour: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(23)),
  minute: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(59)),
});

/** A daily reminder at a time of day, off until the learner turns it on. */
export type Reminder = v.InferOutput<typeof REMINDER>;

const ANSWER_STAT = v.pipe(
  v.object({ attempts: count(1), correct: count() }),
  v.check(({ attempts, correct }) => correct <= attempts),
);

export type AnswerStat = Readonly<v.InferOutput<typeof ANSWER_STAT>>;

export type AnswerStats = IdMap<AnswerStat>;

/** One graded question of a finished session. */
export type { AnswerResult };

const APP_FIELDS = {
  lang: v.picklist(LANGS),
  langInitialized: v.boolean(),
  theme: v.picklist(COLOR_SCHEMES),
  stats: idMap(ANSWER_STAT),
  /** Outside a German interface: the German text under every translated question. */
  germanBeside: v.boolean(),
  /** Exam simulations ask in German only, as on exam day; the interface keeps its language. */
  germanExams: v.boolean(),
  ...MARKED_FIELDS,
  /** More time in exams, as a chamber grants it for a disability: a share of the time allowed; absent from earlier records. */
  examExtraTime: v.picklist(EXTRA_TIME_CHOICES),
  /** The day of the exam as a day key (lib/day-key), or null while it is open. */
  examDate: v.nullable(
    v.pipe(
      v.string(),
      v.check((key) => dayOfKey(key) !== undefined),
    ),
  ),
  /** The first-start questions were answered or skipped; a record stored without it is a learner of an earlier release. */
  onboarded: v.boolean(),
  reminder: REMINDER,
};

type AppData = RecordOf<typeof APP_FIELDS>;

const APP_RECORD = storedRecord(APP_FIELDS);

interface AppState extends AppData {
  /** The chosen language; the shell applies it to the texts and the direction. */
  setLang: (lang: LangCode) => void;
  setTheme: (theme: ColorSchemeSetting) => void;
  setGermanBeside: (on: boolean) => void;
  setGermanExams: (on: boolean) => void;
  setExamExtraTime: (extra: ExtraTime) => void;
  /** A day key, or null for "not yet known". */
  setExamDate: (day: string | null) => void;
  recordAnswer: (id: string, correct: boolean) => void;
  /** The same as `recordAnswer` for each result in turn, with one copy of the map and one notification. */
  recordAnswers: (results: readonly AnswerResult[]) => void;
  /** Records the session's verdicts that the statistics do not hold yet, each once. */
  recordSession: (sessionId: string, graded: Verdicts) => void;
  /** Marks the verdicts of a session taken back as recorded, without counting them again. */
  keepMarks: (sessionId: string, graded: Verdicts) => void;
  /** Empties the statistics; `resetProgress` in record-verdicts resets them with the cards. */
  resetStats: (at: number) => void;
  setOnboarded: (onboarded: boolean) => void;
  setReminder: (reminder: Reminder) => void;
}

export function parseAppRecord(raw: Record<string, unknown>): Partial<AppData> {
  const read = readRecord(APP_RECORD, raw);
  // Whoever has a record of their own has started the app before: the first-start questions are not theirs.
  return read.onboarded === undefined ? { ...read, onboarded: true } : read;
}

/** The statistics with each result counted once more: a copy, with one entry changed per result. */
function withResults(stats: AnswerStats, results: readonly AnswerResult[]): AnswerStats {
  const next: Record<string, AnswerStat> = { ...stats };
  for (const { id, correct } of results) {
    const entry = entryOf(next, id) ?? { attempts: 0, correct: 0 };
    putEntry(next, id, { attempts: entry.attempts + 1, correct: entry.correct + (correct ? 1 : 0) });
  }
  return next;
}

const APP_DEFAULTS: AppData = {
  lang: 'de',
  langInitialized: false,
  theme: 'system',
  stats: {},
  germanBeside: false,
  germanExams: false,
  recorded: {},
  resetAt: null,
  examExtraTime: 0,
  examDate: null,
  onboarded: false,
  reminder: { on: false, hour: 19, minute: 0 },
};

const pickAppData = (state: AppData): AppData => fieldsOf(APP_FIELDS, state);

/**
 * Another tab's record combined with this tab's: its settings, and the
 * gradings of both, merged as the cards are (`mergeMarked`): the answers only
 * the record reset earlier marks are counted into the other.
 */
export function mergeAppRecords(theirs: AppData, mine: AppData): AppData {
  const merged = mergeMarked(theirs, mine, (base, missing) =>
    missing.length === 0 ? base : { ...base, stats: withResults(base.stats, missing) },
  );
  const { lang, langInitialized, theme, germanBeside, germanExams, examExtraTime, examDate, onboarded, reminder } = theirs;
  return { ...merged, lang, langInitialized, theme, germanBeside, germanExams, examExtraTime, examDate, onboarded, reminder };
}

export const useAppStore = create<AppState>()(
  persist(
    (set, get) => ({
      ...APP_DEFAULTS,
      setLang: (lang) => set({ lang, langInitialized: true }),
      setTheme: (theme) => set({ theme }),
      setGermanBeside: (germanBeside) => set({ germanBeside }),
      setGermanExams: (germanExams) => set({ germanExams }),
      setExamExtraTime: (examExtraTime) => set({ examExtraTime }),
      setExamDate: (day) => {
        // One form for every caller, as calendar files and typed fields write it: YYYY-MM-DD.
        const date = day === null ? undefined : dayOfKey(day);
        set({ examDate: date === undefined ? null : isoDay(date.getFullYear(), date.getMonth() + 1, date.getDate()) });
      },
      recordAnswer: (id, correct) => get().recordAnswers([{ id, correct }]),
      recordAnswers: (results) => {
        if (results.length > 0) set({ stats: withResults(get().stats, results) });
      },
      recordSession: (sessionId, graded) => {
        const state = get();
        const change = recordUnmarked(state, sessionId, graded, (results) => ({ stats: withResults(state.stats, results) }));
        if (change !== null) set(change);
      },
      keepMarks: (sessionId, graded) => set(keptMarks(get(), sessionId, graded)),
      // The marks stay: a session finished after the reset must not bring back what it checked before.
      resetStats: (at) => set({ stats: {}, resetAt: at }),
      setOnboarded: (onboarded) => set({ onboarded }),
      setReminder: (reminder) => set({ reminder }),
    }),
    {
      name: 'quelvar-store',
      // Our storage checks and migrates the record itself; zustand only compares this number.
      version: RECORD_VERSION,
      storage: createPersistStorage<AppData>('quelvar-store', parseAppRecord, {
        adopt: (theirs) => useAppStore.setState(adoptMarked(theirs, pickAppData(useAppStore.getState()), 'stats', mergeAppRecords)),
      }),
      partialize: (state) => pickAppData(state),
    },
  ),
);

export interface Totals {
  answered: number;
  attempts: number;
  correct: number;
  accuracy: number;
}

/** Answers to the bank's questions only: statistics of questions it lacks stay stored for a bank that brings them back. */
export function selectTotals(stats: AnswerStats, questions: readonly { readonly id: string }[]): Totals {
  let answered = 0;
  let attempts = 0;
  let correct = 0;
  for (let i = 0; i < questions.length; i += 1) {
    const stat = entryOf(stats, questions[i]!.id);
    if (stat === undefined) continue;
    answered += 1;
    attempts += stat.attempts;
    correct += stat.correct;
  }
  return { answered, attempts, correct, accuracy: percent(correct, attempts) };
}
