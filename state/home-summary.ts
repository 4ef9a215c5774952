import type { Theme } from '../content/model';
import type { AnswerStats } from './app-store';
import { percent } from '../lib/percent';
import { learningFigures, type LearningFigures, masteryPercent } from './learning-figures';
import { counts, displayStreak, type QuestionRef, type SrsCards, themeMastery } from './srs-rules';

export interface HomeThemeRow {
  readonly theme: Theme;
  readonly count: number;
  /** The theme's mastery in whole per cent. */
  readonly percent: number;
}

export interface HomeSummary {
  /** Answered, right and hit rate of the bank's questions. */
  readonly totals: LearningFigures;
  readonly bankSize: number;
  /** Mastery of the whole bank in whole per cent; null for an empty bank. */
  readonly overall: number | null;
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
  const entries = themeMastery(questions, cards, stats);
  const masteries = new Map(entries.map((entry) => [entry.themeId, entry]));
  const themeRows: HomeThemeRow[] = [];
  for (const theme of themes) {
    const entry = masteries.get(theme.id);
    if (entry !== undefined) themeRows.push({ theme, count: entry.total, percent: percent(entry.mastery) });
  }
  const totals = learningFigures(entries);
  return {
    totals,
    bankSize: questions.length,
    overall: masteryPercent(totals.mastery),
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
