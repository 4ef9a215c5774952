import * as v from 'valibot';

import type { AnswerStat, AnswerStats } from './app-store';
import { DAY_MS, dayOfKey, dayStart, previousDayKey } from '../lib/day-key';
import { entryOf, hasEntry, type IdMap } from './id-map';
import { dailySplit } from './plan-rules';
import { count, INSTANT, integerIn } from './record-schemas';

export { DAY_MS };

export const SRS_INTERVALS_DAYS: readonly number[] = [0, 1, 2, 4, 7, 12, 21, 35];
export const SRS_MAX_BOX = SRS_INTERVALS_DAYS.length - 1;
export const SRS_MASTERED_BOX = 5;
export const DAILY_GOAL_DEFAULT = 20;
export const WEAK_ACCURACY_THRESHOLD = 0.6;
export const WEAK_SESSION_SIZE = 20;

/** No card is ever due later than the longest interval from now. */
const LONGEST_INTERVAL_MS = SRS_INTERVALS_DAYS[SRS_INTERVALS_DAYS.length - 1]! * DAY_MS;

/**
 * An instant further ahead than the longest interval was taken with a clock
 * that ran ahead (a device set a year on, say): it is read as now.
 */
export function notAheadOf(instant: number, now: number): number {
  return instant - now > LONGEST_INTERVAL_MS ? now : instant;
}

/** True for the day of `now` and any later day: a study day ahead of today (the clock or the time zone moved back) counts as today. */
export function isTodayOrLater(day: string, now: number): boolean {
  const date = dayOfKey(day);
  if (date === undefined) return false;
  const today = new Date(now);
  return date.getTime() >= new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
}

/** Share of mastery a question reaches when it is known from statistics alone. */
const STATS_ONLY_FACTOR = 0.6;

/** A question's card: its box, when it is due, when it was last graded, how often, how often wrongly. */
export const SRS_CARD = v.pipe(
  v.object({ box: integerIn(0, SRS_MAX_BOX), due: INSTANT, last: INSTANT, reps: count(1), lapses: count() }),
  v.check(({ reps, lapses }) => lapses <= reps),
);

export type SrsCard = Readonly<v.InferOutput<typeof SRS_CARD>>;

export type SrsCards = IdMap<SrsCard>;

/** A card is due from the start of the calendar day of its due instant, in the device's time zone; a stored instant is read as it is. */
export function isDue(card: SrsCard, now: number): boolean {
  return dayStart(notAheadOf(card.due, now)) <= now;
}

/**
 * One grading of a card (none yet for a new question) at `now`. A right
 * answer before the card is due leaves its box and day as they are, so
 * repeating within a day (an exam, extra practice) raises no mastery; a wrong
 * one always sends it back to the first box, due at once.
 */
export function gradedCard(card: SrsCard | undefined, correct: boolean, now: number): SrsCard {
  const { box: before, reps, lapses } = card ?? { box: 0, reps: 0, lapses: 0 };
  if (correct && card !== undefined && !isDue(card, now)) return { ...card, last: now, reps: reps + 1 };
  const box = correct ? Math.min(SRS_MAX_BOX, before + 1) : 0;
  const days = SRS_INTERVALS_DAYS[box]!;
  return { box, due: days === 0 ? now : dayStart(now, days), last: now, reps: reps + 1, lapses: lapses + (correct ? 0 : 1) };
}

/** What the rules read of a question. */
export interface QuestionRef {
  readonly id: string;
  readonly themeId: string;
}

export interface ThemeMasteryEntry {
  readonly themeId: string;
  /** Mean mastery of the theme's questions in the bank, 0 to 1. */
  readonly mastery: number;
  /** Questions answered at least once. */
  readonly seen: number;
  /** Questions whose last answer was wholly right. */
  readonly right: number;
  readonly total: number;
}

/** Sorted by key, equal keys in input order; the input is left intact. */
export function sortedBy<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, order) => ({ item, key: key(item), order }))
    .sort((a, b) => a.key - b.key || a.order - b.order)
    .map(({ item }) => item);
}

/** The questions with a card that is due now, and those without a card, each in bank order. */
function dueAndFresh<Q extends QuestionRef>(questions: readonly Q[], cards: SrsCards, now: number) {
  const due: Q[] = [];
  const fresh: Q[] = [];
  for (const question of questions) {
    const card = entryOf(cards, question.id);
    if (card === undefined) fresh.push(question);
    else if (isDue(card, now)) due.push(question);
  }
  return { due, fresh };
}

/** Due questions, the longest overdue first, and fresh ones in bank order. */
export function partition<Q extends QuestionRef>(questions: readonly Q[], cards: SrsCards, now: number) {
  const { due, fresh } = dueAndFresh(questions, cards, now);
  return { due: sortedBy(due, (q) => notAheadOf(entryOf(cards, q.id)!.due, now)), fresh };
}

export function counts(questions: readonly QuestionRef[], cards: SrsCards, now: number) {
  const { due, fresh } = dueAndFresh(questions, cards, now);
  return { due: due.length, fresh: fresh.length };
}

/** Today's questions: the longest overdue reviews and new ones in bank order, split as `dailySplit` says. */
export function buildDailySession(questions: readonly QuestionRef[], cards: SrsCards, now: number, goal: number, newShare = 0): string[] {
  const { due, fresh } = partition(questions, cards, now);
  const split = dailySplit(due.length, fresh.length, goal, newShare);
  return [...due.slice(0, split.reviews), ...fresh.slice(0, split.fresh)].map((q) => q.id);
}

/** Mastery from what is known of one question: its card decides, else its statistics. */
export function masteryOf(card: SrsCard | undefined, stat: AnswerStat | undefined): number {
  if (card !== undefined) return Math.min(1, card.box / SRS_MASTERED_BOX);
  if (stat !== undefined && stat.attempts > 0) return (stat.correct / stat.attempts) * STATS_ONLY_FACTOR;
  return 0;
}

export function questionMastery(id: string, cards: SrsCards, stats: AnswerStats): number {
  return masteryOf(entryOf(cards, id), entryOf(stats, id));
}

/** The last grading was right: a card drops to box 0 on a wrong one; without a card, the statistics must hold no wrong answer. */
export function lastAnswerRight(card: SrsCard | undefined, stat: AnswerStat | undefined): boolean {
  if (card !== undefined) return card.box > 0;
  return stat !== undefined && stat.attempts > 0 && stat.correct === stat.attempts;
}

function isSeen(id: string, cards: SrsCards, stats: AnswerStats): boolean {
  return hasEntry(cards, id) || (entryOf(stats, id)?.attempts ?? 0) > 0;
}

export function themeMastery(questions: readonly QuestionRef[], cards: SrsCards, stats: AnswerStats): ThemeMasteryEntry[] {
  const groups = new Map<string, { sum: number; seen: number; right: number; total: number }>();
  for (const { id, themeId } of questions) {
    let group = groups.get(themeId);
    if (group === undefined) {
      group = { sum: 0, seen: 0, right: 0, total: 0 };
      groups.set(themeId, group);
    }
    const card = entryOf(cards, id);
    const stat = entryOf(stats, id);
    group.sum += masteryOf(card, stat);
    group.total += 1;
    if (isSeen(id, cards, stats)) group.seen += 1;
    if (lastAnswerRight(card, stat)) group.right += 1;
  }
  return [...groups].map(([themeId, { sum, seen, right, total }]) => ({
    themeId,
    mastery: total === 0 ? 0 : sum / total,
    seen,
    right,
    total,
  }));
}

export function weakThemes(entries: readonly ThemeMasteryEntry[]): ThemeMasteryEntry[] {
  return sortedBy(
    entries.filter((entry) => entry.seen > 0 && entry.mastery < 1),
    (entry) => entry.mastery,
  );
}

export function buildWeakSession(questions: readonly QuestionRef[], cards: SrsCards, stats: AnswerStats, size: number): string[] {
  const weak = questions
    .filter(({ id }) => isSeen(id, cards, stats))
    .map(({ id }) => ({ id, mastery: questionMastery(id, cards, stats) }))
    .filter(({ mastery }) => mastery < WEAK_ACCURACY_THRESHOLD);
  return sortedBy(weak, (q) => q.mastery)
    .slice(0, Math.max(0, size))
    .map(({ id }) => id);
}

export function displayStreak(streak: number, lastStudyDay: string | null, now: number): number {
  if (!lastStudyDay) return 0;
  return isTodayOrLater(lastStudyDay, now) || lastStudyDay === previousDayKey(now) ? streak : 0;
}
