import { useMemo } from 'react';
import { create } from 'zustand';

import { API_BASE_URL } from './api-settings';
import { dedupeQuestions } from './dedupe';
import { fetchQuestions } from './fetch-questions';
import type { Question } from './model';
import { QUESTIONS } from './questions';

export type BankSource = 'bundled' | 'api';

interface QuestionsState {
  all: readonly Question[];
  source: BankSource;
  loading: boolean;
  load: () => Promise<void>;
}

export const useQuestionsStore = create<QuestionsState>()((set) => ({
  all: dedupeQuestions(QUESTIONS),
  source: 'bundled',
  // With a service configured the download is still to come on the first frame:
  // flows that wait for the bank must not decide on the built-in one meanwhile.
  loading: API_BASE_URL !== '',
  load: async () => {
    set({ loading: true });
    try {
      const questions = dedupeQuestions(await fetchQuestions());
      if (questions.length > 0) set({ all: questions, source: 'api', loading: false });
      else set({ loading: false });
    } catch {
      // Offline or a bad answer: keep the bank we have.
      set({ source: 'bundled', loading: false });
    }
  },
}));

export function useQuestionsByTheme(themeId: string): Question[] {
  const all = useQuestionsStore((state) => state.all);
  return useMemo(() => all.filter((question) => question.themeId === themeId), [all, themeId]);
}
