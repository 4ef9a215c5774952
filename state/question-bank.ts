import { useMemo } from 'react';
import { create } from 'zustand';

import type { LangCode } from '../i18n/languages';
import { API_BASE_URL } from '../content/api-settings';
import { BUILTIN_QUESTIONS } from '../content/builtin-questions';
import { dedupeQuestions } from '../content/dedupe';
import { fetchQuestions } from '../content/fetch-questions';
import { keepBank, readKeptBank } from '../content/kept-bank';
import { mergeTranslations } from '../content/merge-translations';
import type { Question } from '../content/model';
import { loadedQuestionTables, loadQuestionTable } from '../content/translation-packs';

export type BankSource = 'bundled' | 'api';

/** How long the start waits for the kept bank beyond the end of the download. */
const KEPT_READ_GRACE_MS = 1000;

interface QuestionsState {
  all: readonly Question[];
  source: BankSource;
  /** True until the bank of this run is settled: the kept bank read, or the first download ended. */
  loading: boolean;
  /** When the downloaded bank in use was downloaded; null for the built-in one. */
  savedAt: number | null;
  load: () => Promise<void>;
  /** Brings in the built-in questions' texts in `lang`; true once they are in (or need nothing). */
  loadTranslations: (lang: LangCode) => Promise<boolean>;
}

// The packs' question tables that the built-in bank was merged from; German is the questions' own.
let mergedTables = loadedQuestionTables();

function builtinBank(): readonly Question[] {
  mergedTables = loadedQuestionTables();
  return dedupeQuestions(mergeTranslations(BUILTIN_QUESTIONS, mergedTables));
}

export const useQuestionsStore = create<QuestionsState>()((set, get) => ({
  all: builtinBank(),
  source: 'bundled',
  // With a service configured the download is still to come on the first frame:
  // flows that wait for the bank must not decide on the built-in one meanwhile.
  loading: API_BASE_URL !== '',
  savedAt: null,
  /**
   * Runs the last kept download at once, if there is one, while the service is
   * asked again. A new download is kept for the next start; it replaces the
   * bank in use only when that was the built-in one, and the session screens
   * wait for the bank until then, so no open session loses its questions.
   */
  load: async () => {
    set({ loading: true });
    if (API_BASE_URL === '') return set({ loading: false });
    // Which bank this start runs; once settled, a late answer of the other source changes nothing.
    let running: 'none' | 'kept' | 'download' | 'settled' = 'none';
    const kept = readKeptBank().then((bank) => {
      const questions = bank === null ? [] : dedupeQuestions(bank.questions);
      if (running !== 'none' || questions.length === 0) return;
      running = 'kept';
      set({ all: questions, source: 'api', savedAt: bank!.savedAt, loading: false });
    });
    try {
      const questions = dedupeQuestions(await fetchQuestions());
      if (questions.length > 0) {
        const savedAt = Date.now();
        void keepBank({ savedAt, questions });
        if (running === 'none') {
          running = 'download';
          set({ all: questions, source: 'api', savedAt, loading: false });
        }
      }
    } catch {
      // Offline or a bad answer: the kept bank, or the built-in one.
    }
    // A kept copy still being read gets a moment more; storage that never answers is no reason not to start.
    let grace: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([kept, new Promise((resolve) => (grace = setTimeout(resolve, KEPT_READ_GRACE_MS)))]);
    clearTimeout(grace);
    if (running === 'none') set({ source: 'bundled', loading: false });
    running = running === 'none' ? 'settled' : running;
  },
  loadTranslations: async (lang) => {
    // A dropped link: the questions show in German until the next try.
    if (!(await loadQuestionTable(lang))) return false;
    // A downloaded bank carries its own translations.
    if (get().source === 'bundled' && loadedQuestionTables() !== mergedTables) set({ all: builtinBank() });
    return true;
  },
}));

export function useQuestionsByTheme(themeId: string): Question[] {
  const all = useQuestionsStore((state) => state.all);
  return useMemo(() => all.filter((question) => question.themeId === themeId), [all, themeId]);
}

export function indexById(questions: readonly Question[]): ReadonlyMap<string, Question> {
  return new Map(questions.map((question) => [question.id, question]));
}

/** Question by id for the bank in use, rebuilt only when the bank is replaced. */
export function useBankIndex(): ReadonlyMap<string, Question> {
  const all = useQuestionsStore((state) => state.all);
  return useMemo(() => indexById(all), [all]);
}
