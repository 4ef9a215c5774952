import type { Theme } from '../content/model';
import { type AnswerStats, selectTotals, type Totals } from './app-store';
import { percent } from '../lib/percent';
import { counts, displayStreak, type QuestionRef, type SrsCards, themeMastery } from './srs-rules';

export interface HomeThemeRow {
  readonly theme: Theme;
  readonly count: number;
  readonly mastery: number;
}

export interface HomeSummary {
  readonly totals: Totals;
  readonly bankSize: number;
  /** Share of the bank's questions answered at least once, in whole per cent. */
  readonly overall: number;
  readonly due: number;
  readonly streak: number;
  readonly themeRows: readonly HomeThemeRow[];
  /** Instant of the latest grading, or null before the first. */
  readonly lastPractice: number | null;
}

export function lastPracticeOf(cards: SrsCards, now: number): number | null {
  let latest: number | null = null;
  const ids = Object.keys(cards);
  for (let i = 0; i < ids.length; i += 1) {
    const last = Math.min(cards[ids[i]!]!.last, now);
    if (last !== 0 && (latest === null || last > latest)) latest = last;
  }
  return latest;
}

/** The streak bar fills by a tenth per day, full from ten days on. */
export function streakBarShare(streak: number): number {
  return Math.min(1, (streak * 10) / 100);
}

/** The home tab's figures, by the same rules as smart learning and progress. */
export function homeFigures(
  themes: readonly Theme[],
  questions: readonly QuestionRef[],
  cards: SrsCards,
  stats: AnswerStats,
  day: { readonly streak: number; readonly lastStudyDay: string | null },
  now: number,
): HomeSummary {
  const masteries = new Map(themeMastery(questions, cards, stats).map((entry) => [entry.themeId, entry]));
  const themeRows: HomeThemeRow[] = [];
  for (const theme of themes) {
    const entry = masteries.get(theme.id);
    if (entry !== undefined) themeRows.push({ theme, count: entry.total, mastery: entry.mastery });
  }
  const totals = selectTotals(stats, questions);
  return {
    totals,
    bankSize: questions.length,
    overall: percent(totals.answered, questions.length),
    due: counts(questions, cards, now).due,
    streak: displayStreak(day.streak, day.lastStudyDay, now),
    themeRows,
    lastPractice: lastPracticeOf(cards, now),
  };
}

// Western digits, as every other number of the app: a Persian or Arabic date beside them would mix two digit systems.
const DATE_DIGITS: Intl.DateTimeFormatOptions = { numberingSystem: 'latn' };

/**
 * A date without time in the language's conventions (its calendar too), else the device's. A
 * stored instant later than now was taken with a clock that ran ahead: it reads as now.
 */
export function formatPracticeDate(instant: number, lang: string, now = Date.now()): string {
  const date = new Date(Math.min(instant, now));
  try {
    return date.toLocaleDateString(lang, DATE_DIGITS);
  } catch {
    return date.toLocaleDateString();
  }
}
