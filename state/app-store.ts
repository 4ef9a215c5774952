import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { detectDeviceLang } from '../i18n/device-lang';
import { ensureDirection } from '../i18n/direction';
import { i18n, switchLookup } from '../i18n/i18n';
import { LANGS, type LangCode } from '../i18n/languages';
import { reloadApp } from '../i18n/reload';
import { entryOf, type IdMap, putEntry } from './id-map';
import { percent } from './percent';
import {
  createPersistStorage,
  flushPersistedStores,
  pickDefined,
  readBoolean,
  readCount,
  readInteger,
  readMap,
  readOneOf,
} from './persistence';

export const COLOR_SCHEMES = ['system', 'light', 'dark'] as const;
export type ColorSchemeSetting = (typeof COLOR_SCHEMES)[number];

export interface AnswerStat {
  readonly attempts: number;
  readonly correct: number;
}

export type AnswerStats = IdMap<AnswerStat>;

/** One graded question of a finished session. */
export interface AnswerResult {
  readonly id: string;
  readonly correct: boolean;
}

interface AppData {
  lang: LangCode;
  langInitialized: boolean;
  theme: ColorSchemeSetting;
  stats: AnswerStats;
  /** Outside a German interface: the German text under every translated question. */
  germanBeside: boolean;
  /** Exam simulations ask in German only, as on exam day; the interface keeps its language. */
  germanExams: boolean;
}

interface AppState extends AppData {
  setLang: (lang: LangCode) => void;
  initLang: () => void;
  setTheme: (theme: ColorSchemeSetting) => void;
  setGermanBeside: (on: boolean) => void;
  setGermanExams: (on: boolean) => void;
  recordAnswer: (id: string, correct: boolean) => void;
  /** The same as `recordAnswer` for each result in turn, with one copy of the map and one notification. */
  recordAnswers: (results: readonly AnswerResult[]) => void;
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
  });
}

function addResult(stats: Record<string, AnswerStat>, { id, correct }: AnswerResult): void {
  const entry = entryOf(stats, id) ?? { attempts: 0, correct: 0 };
  putEntry(stats, id, { attempts: entry.attempts + 1, correct: entry.correct + (correct ? 1 : 0) });
}

export const useAppStore = create<AppState>()(
  persist(
    (set, get) => ({
      lang: 'de',
      langInitialized: false,
      theme: 'system',
      stats: {},
      germanBeside: false,
      germanExams: false,
      setLang: (lang) => {
        switchLookup(lang);
        ensureDirection(lang);
        set({ lang, langInitialized: true });
      },
      initLang: () => {
        const { lang: stored, langInitialized } = get();
        const lang = langInitialized ? stored : detectDeviceLang();
        switchLookup(lang);
        set({ lang, langInitialized: true });
        // The stored language must be in storage before the reload reads it back.
        if (ensureDirection(lang)) void flushPersistedStores().then(reloadApp);
      },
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
      resetProgress: () => set({ stats: {} }),
    }),
    {
      name: 'quelvar-store',
      storage: createPersistStorage<AppData>('quelvar-store', parseAppRecord),
      partialize: ({ lang, langInitialized, theme, stats, germanBeside, germanExams }) => ({
        lang,
        langInitialized,
        theme,
        stats,
        germanBeside,
        germanExams,
      }),
    },
  ),
);

// A language read back from storage (another tab chose it) switches this tab's texts as well,
// and, where it is written the other way, its direction: the page reloads as the other tab did.
useAppStore.subscribe((state, previous) => {
  if (state.lang === previous.lang) return;
  // `setLang` and `initLang` switch the lookup first; a language that arrives without it was read back.
  const readBack = i18n.language !== state.lang;
  switchLookup(state.lang);
  if (readBack && ensureDirection(state.lang)) void flushPersistedStores().then(reloadApp);
});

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
