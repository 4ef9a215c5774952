import { shuffled } from '../lib/shuffle';

/** The exam as it is sat: its questions, its time, the pass mark, and the catalogue of simulations. */
export const EXAM_QUESTION_COUNT = 82;
export const EXAM_COUNT = 20;

/** The real written examination: 120 minutes for 82 questions. */
const MINUTES_PER_FULL_EXAM = 120;
const MINUTE_MS = 60_000;

/** The extensions of the exam time that the chambers grant on request for a disability, in percent. */
export const EXTRA_TIME_CHOICES = [0, 25, 50, 100] as const;
export type ExtraTime = (typeof EXTRA_TIME_CHOICES)[number];

/**
 * Time allowed for an exam of `count` questions: 120 min × count ⁄ 82, rounded up to whole
 * minutes, and that extended by `extraPercent`, again rounded up (150 min for 120 at +25 %).
 */
export function examTimeLimitMs(count: number, extraPercent = 0): number {
  const minutes = Math.ceil((MINUTES_PER_FULL_EXAM * count) / EXAM_QUESTION_COUNT);
  return Math.ceil((minutes * (100 + extraPercent)) / 100) * MINUTE_MS;
}

/** The points that pass: half of the most a sitting can earn, rounded up (60 of 120). */
export const passMarkOf = (maxPoints: number): number => Math.ceil(maxPoints / 2);

/**
 * Whether points of a maximum pass: the one place the verdict is decided, for a
 * sitting, its themes and the readiness forecast alike.
 */
export function isPassing(points: number, maxPoints: number): boolean {
  return maxPoints > 0 && points >= passMarkOf(maxPoints);
}

/** Whole percentage of the points, rounded down, so that a share under one half never reads as 50 %. */
export function pointsShare(points: number, maxPoints: number): number {
  return maxPoints === 0 ? 0 : Math.floor((points * 100) / maxPoints);
}

const SEED_MULTIPLIER = 2654435761;

/** mulberry32 on one unsigned 32-bit state. */
export function rng(value: number): () => number {
  let state = Number.isFinite(value) ? Math.trunc(value) % 4294967296 : 0;
  if (state < 0) state += 4294967296;
  state = state >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The first `count` items of a shuffled copy; a seed above 0 makes the draw reproducible. */
export function pick<T>(list: readonly T[], seed: number, count: number): T[] {
  const random = seed > 0 ? rng(seed * SEED_MULTIPLIER) : Math.random;
  return shuffled(list, random).slice(0, Math.max(0, count));
}
