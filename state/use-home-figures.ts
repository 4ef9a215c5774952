import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { THEMES } from '../content/themes';
import type { LangCode } from '../i18n/languages';
import { useAppStore } from './app-store';
import { homeFigures, type HomeSummary } from './home-summary';
import { type BankSource, useQuestionsStore } from './question-bank';
import { useSrsStore } from './srs-store';

export interface HomeState {
  readonly figures: HomeSummary;
  readonly lang: LangCode;
  readonly source: BankSource;
  /** When the bank in use was downloaded; null for the built-in one. */
  readonly savedAt: number | null;
  /** The bank is still being asked for: its figures would jump under the learner. */
  readonly loading: boolean;
}

/** What the home tab shows, from the bank, the answers and the cards, judged at `now`. */
export function useHomeFigures(now: number): HomeState {
  const { all, source, savedAt, loading } = useQuestionsStore(
    useShallow(({ all, source, savedAt, loading }) => ({ all, source, savedAt, loading })),
  );
  const { lang, stats } = useAppStore(useShallow(({ lang, stats }) => ({ lang, stats })));
  const { cards, streak, lastStudyDay } = useSrsStore(useShallow(({ cards, streak, lastStudyDay }) => ({ cards, streak, lastStudyDay })));
  const figures = useMemo(
    () => homeFigures(THEMES, all, cards, stats, { streak, lastStudyDay }, now),
    [all, cards, stats, streak, lastStudyDay, now],
  );
  return { figures, lang, source, savedAt, loading };
}
