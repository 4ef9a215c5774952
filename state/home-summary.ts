import type { Theme } from '../content/model';
import { type AnswerStats, percent, selectTotals, type Totals } from './app-store';
import { entryOf } from './id-map';
import { displayStreak, masteryOf, type QuestionRef, type SrsCards } from './srs-rules';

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

export function lastPracticeOf(cards: SrsCards): number | null {
  let latest: number | null = null;
  const ids = Object.keys(cards);
  for (let i = 0; i < ids.length; i += 1) {
    const { last } = cards[ids[i]!]!;
    if (last !== 0 && (latest === null || last > latest)) latest = last;
  }
  return latest;
}

/** The streak bar fills by a tenth per day, full from ten days on. */
export function streakBarShare(streak: number): number {
  return Math.min(1, (streak * 10) / 100);
}

export interface BankFigures {
  readonly due: number;
  /** Questions of this bank with statistics; statistics of questions it lacks do not count. */
  readonly answeredInBank: number;
  readonly themeRows: readonly HomeThemeRow[];
}

/**
 * Due count and theme rows in one pass over the bank: with 10,000 questions the
 * home tab must not walk it once per figure. Same rules as counts and themeMastery.
 */
export function bankFigures(
  themes: readonly Theme[],
  questions: readonly QuestionRef[],
  cards: SrsCards,
  stats: AnswerStats,
  now: number,
): BankFigures {
  const sums = new Map<string, { sum: number; total: number }>();
  let due = 0;
  let answeredInBank = 0;
  for (let i = 0; i < questions.length; i += 1) {
    const { id, themeId } = questions[i]!;
    const card = entryOf(cards, id);
    if (card !== undefined && card.due <= now) due += 1;
    const stat = entryOf(stats, id);
    if (stat !== undefined) answeredInBank += 1;
    let group = sums.get(themeId);
    if (group === undefined) {
      group = { sum: 0, total: 0 };
      sums.set(themeId, group);
    }
    group.sum += masteryOf(card, stat);
    group.total += 1;
  }
  const themeRows: HomeThemeRow[] = [];
  for (const theme of themes) {
    const group = sums.get(theme.id);
    if (group !== undefined) themeRows.push({ theme, count: group.total, mastery: group.sum / group.total });
  }
  return { due, answeredInBank, themeRows };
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
  const { due, answeredInBank, themeRows } = bankFigures(themes, questions, cards, stats, now);
  return {
    totals,
    bankSize: questions.length,
    overall: percent(answeredInBank, questions.length),
    due,
    streak: displayStreak(streak, lastStudyDay, now),
    themeRows,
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
