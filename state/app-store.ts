import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { LANGS, type LangCode } from '../i18n/languages';
import { entryOf, type IdMap, putEntry } from './id-map';
import { percent } from '../lib/percent';
import {
  createPersistStorage,
  RECORD_VERSION,
  pickDefined,
  readBoolean,
  readCount,
  readInteger,
  readMap,
  readOneOf,
  readInstant,
} from './persistence';
import {
  type AnswerResult,
  markedOnlyIn,
  readMarks,
  type SessionMarks,
  unmarked,
  type Verdicts,
  withMarked,
  withMarks,
} from './session-marks';

export const COLOR_SCHEMES = ['system', 'light', 'dark'] as const;
export type ColorSchemeSetting = (typeof COLOR_SCHEMES)[number];

export interface AnswerStat {
  readonly attempts: number;
  readonly correct: number;
}

export type AnswerStats = IdMap<AnswerStat>;

/** One graded question of a finished session. */
export type { AnswerResult };

interface AppData {
  lang: LangCode;
  langInitialized: boolean;
  theme: ColorSchemeSetting;
  stats: AnswerStats;
  /** Outside a German interface: the German text under every translated question. */
  germanBeside: boolean;
  /** Exam simulations ask in German only, as on exam day; the interface keeps its language. */
  germanExams: boolean;
  /** The answers of the last sessions that `stats` holds. */
  recorded: SessionMarks;
  /** When the progress was last reset: another tab's older gradings do not come back over it. */
  resetAt: number | null;
}

interface AppState extends AppData {
  /** The chosen language; the shell applies it to the texts and the direction. */
  setLang: (lang: LangCode) => void;
  setTheme: (theme: ColorSchemeSetting) => void;
  setGermanBeside: (on: boolean) => void;
  setGermanExams: (on: boolean) => void;
  recordAnswer: (id: string, correct: boolean) => void;
  /** The same as `recordAnswer` for each result in turn, with one copy of the map and one notification. */
  recordAnswers: (results: readonly AnswerResult[]) => void;
  /** Records the session's verdicts that the statistics do not hold yet, each once. */
  recordSession: (sessionId: string, graded: Verdicts) => void;
  resetProgress: () => void;
}

function readStat(value: unknown): AnswerStat | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { attempts, correct } = value as Record<string, unknown>;
  const a = readCount(attempts, 1);
  const c = a === undefined ? undefined : readInteger(correct, 0, a);
  return a !== undefined && c !== undefined ? { attempts: a, correct: c } : undefined;
}

export function parseAppRecord(raw: Record<string, unknown>): Partial<AppData> {
  return pickDefined<AppData>({
    lang: readOneOf(raw.lang, LANGS),
    langInitialized: readBoolean(raw.langInitialized),
    theme: readOneOf(raw.theme, COLOR_SCHEMES),
    stats: readMap(raw.stats, readStat),
    germanBeside: readBoolean(raw.germanBeside),
    germanExams: readBoolean(raw.germanExams),
    recorded: readMarks(raw.recorded),
    resetAt: raw.resetAt === null ? null : readInstant(raw.resetAt),
  });
}

function addResult(stats: Record<string, AnswerStat>, { id, correct }: AnswerResult): void {
  const entry = entryOf(stats, id) ?? { attempts: 0, correct: 0 };
  putEntry(stats, id, { attempts: entry.attempts + 1, correct: entry.correct + (correct ? 1 : 0) });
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
};

function pickAppData({ lang, langInitialized, theme, stats, germanBeside, germanExams, recorded, resetAt }: AppData): AppData {
  return { lang, langInitialized, theme, stats, germanBeside, germanExams, recorded, resetAt };
}

/**
 * Another tab's record combined with this tab's: its settings, and the
 * gradings of both. The record reset later is the base; the other's answers
 * that it does not mark are added to it.
 */
export function mergeAppRecords(theirs: AppData, mine: AppData): AppData {
  const theirsBase = (theirs.resetAt ?? 0) >= (mine.resetAt ?? 0);
  const [base, other] = theirsBase ? [theirs, mine] : [mine, theirs];
  const missing = markedOnlyIn(other.recorded, base.recorded);
  const stats: Record<string, AnswerStat> = { ...base.stats };
  for (const result of missing) addResult(stats, result);
  return {
    lang: theirs.lang,
    langInitialized: theirs.langInitialized,
    theme: theirs.theme,
    germanBeside: theirs.germanBeside,
    germanExams: theirs.germanExams,
    stats: missing.length === 0 ? base.stats : stats,
    recorded: withMarked(base.recorded, missing),
    resetAt: base.resetAt,
  };
}

export const useAppStore = create<AppState>()(
  persist(
    (set, get) => ({
      ...APP_DEFAULTS,
      setLang: (lang) => set({ lang, langInitialized: true }),
      setTheme: (theme) => set({ theme }),
      setGermanBeside: (germanBeside) => set({ germanBeside }),
      setGermanExams: (germanExams) => set({ germanExams }),
      recordAnswer: (id, correct) => get().recordAnswers([{ id, correct }]),
      recordAnswers: (results) => {
        if (results.length === 0) return;
        const stats = { ...get().stats };
        for (const result of results) addResult(stats, result);
        set({ stats });
      },
      recordSession: (sessionId, graded) => {
        const { recorded, stats: current } = get();
        const results = unmarked(recorded, sessionId, graded);
        if (results.length === 0) return;
        const stats = { ...current };
        for (const result of results) addResult(stats, result);
        set({ stats, recorded: withMarks(recorded, sessionId, results) });
      },
      // The marks stay: a session finished after the reset must not bring back what it checked before.
      resetProgress: () => set({ stats: {}, resetAt: Date.now() }),
    }),
    {
      name: 'quelvar-store',
      // Our storage checks and migrates the record itself; zustand only compares this number.
      version: RECORD_VERSION,
      storage: createPersistStorage<AppData>('quelvar-store', parseAppRecord, {
        // A field the other tab's record lacks or holds broken keeps this tab's value.
        adopt: (theirs) => {
          const mine = pickAppData(useAppStore.getState());
          const { stats, recorded } = mine;
          // Statistics and their marks go together: marks without their statistics would count answers again.
          const counted = theirs.stats === undefined ? { stats, recorded } : {};
          useAppStore.setState(mergeAppRecords({ ...mine, ...theirs, ...counted }, mine));
        },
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

export function selectTotals(stats: AnswerStats): Totals {
  let answered = 0;
  let attempts = 0;
  let correct = 0;
  // An indexed walk over the keys is the fastest way through a map of 10,000 entries.
  const ids = Object.keys(stats);
  for (let i = 0; i < ids.length; i += 1) {
    const stat = stats[ids[i]!]!;
    answered += 1;
    attempts += stat.attempts;
    correct += stat.correct;
  }
  return { answered, attempts, correct, accuracy: percent(correct, attempts) };
}
