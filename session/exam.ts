import { firstParam, type RouteParam } from './route-param';
import { shuffled } from './shuffle';

export const EXAM_PASS_PERCENT = 60;
export const EXAM_QUESTION_COUNT = 82;
export const EXAM_COUNT = 20;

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

/** The route's "seed" read as a decimal number; anything else gives 0 (a random draw). */
export function seedOf(param: RouteParam): number {
  const text = firstParam(param);
  if (text === undefined || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}
