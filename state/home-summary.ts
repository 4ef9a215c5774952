import type { Theme } from '../content/model';
import { type AnswerStats, percent, selectTotals, type Totals } from './app-store';
import { counts, displayStreak, type QuestionRef, type SrsCards, themeMastery } from './srs-rules';

export interface HomeThemeRow {
  readonly theme: Theme;
  readonly count: number;
  readonly mastery: number;
}

export interface HomeSummary {
  readonly totals: Totals;
  readonly bankSize: number;
  /** Answered share of the bank in whole per cent; above 100 when stats hold ids the bank lacks. */
  readonly overall: number;
  readonly due: number;
  readonly streak: number;
  readonly themeRows: readonly HomeThemeRow[];
  /** Instant of the latest grading, or null before the first. */
  readonly lastPractice: number | null;
}

export function lastPracticeOf(cards: SrsCards): number | null {
  let latest: number | null = null;
  for (const id in cards) {
    const { last } = cards[id]!;
    if (last !== 0 && (latest === null || last > latest)) latest = last;
  }
  return latest;
}

/** The streak bar fills by a tenth per day, full from ten days on. */
export function streakBarShare(streak: number): number {
  return Math.min(1, (streak * 10) / 100);
}

/** Themes with questions in the bank, in theme order, with their mastery. */
export function homeThemeRows(themes: readonly Theme[], questions: readonly QuestionRef[], cards: SrsCards, stats: AnswerStats): HomeThemeRow[] {
  const masteries = new Map(themeMastery(questions, cards, stats).map((entry) => [entry.themeId, entry]));
  return themes
    .map((theme) => ({ theme, count: masteries.get(theme.id)?.total ?? 0, mastery: masteries.get(theme.id)?.mastery ?? 0 }))
    .filter((row) => row.count > 0);
}

export function homeSummary(
  themes: readonly Theme[],
  questions: readonly QuestionRef[],
  cards: SrsCards,
  stats: AnswerStats,
  streak: number,
  lastStudyDay: string | null,
  now: number,
): HomeSummary {
  const totals = selectTotals(stats);
  return {
    totals,
    bankSize: questions.length,
    overall: percent(totals.answered, questions.length),
    due: counts(questions, cards, now).due,
    streak: displayStreak(streak, lastStudyDay, now),
    themeRows: homeThemeRows(themes, questions, cards, stats),
    lastPractice: lastPracticeOf(cards),
  };
}

/** A date without time in the language's conventions, else the device's. */
export function formatPracticeDate(instant: number, lang: string): string {
  const date = new Date(instant);
  try {
    return date.toLocaleDateString(lang);
  } catch {
    return date.toLocaleDateString();
  }
}
