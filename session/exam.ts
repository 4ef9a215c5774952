import type { SessionOrigin } from '../state/session-origin';
import { firstParam, type RouteParam } from './route-param';
import { shuffled } from './shuffle';
import { shownPosition } from './use-shown-position';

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

/** The real written examination: 120 minutes for 82 questions. */
const MINUTES_PER_FULL_EXAM = 120;
const MINUTE_MS = 60_000;
/** The last minutes of the clock are marked. */
export const EXAM_FINAL_MINUTES = 5;

/** Time allowed for an exam of `count` questions: 120 min × count ⁄ 82, rounded up to whole minutes. */
export function examTimeLimitMs(count: number): number {
  return Math.ceil((MINUTES_PER_FULL_EXAM * count) / EXAM_QUESTION_COUNT) * MINUTE_MS;
}

/** Time left of an exam of `count` questions after `elapsedMs`: never below 0, never above the full time. */
export function timeLeftMs(count: number, elapsedMs: number): number {
  return Math.max(0, examTimeLimitMs(count) - Math.max(0, elapsedMs));
}

/** Time left at `now` of an exam started at `startedAt`, never below 0. */
export function remainingMs(startedAt: number, count: number, now: number): number {
  return timeLeftMs(count, now - Math.min(now, startedAt));
}

/** What an exam's clock has measured, with the device's clock and the monotonic clock read at the same moment. */
export interface ClockReading {
  readonly elapsedMs: number;
  readonly wallMs: number;
  readonly monoMs: number;
}

/**
 * The clock as a screen takes up an exam, from the start stored with it. A
 * start that is missing or later than now (the device clock was set back since)
 * counts as "started now": the exam never gets more than its full time.
 */
export function firstReading(startedAt: number | null, wallMs: number, monoMs: number): ClockReading {
  const elapsedMs = startedAt === null || startedAt > wallMs ? 0 : wallMs - startedAt;
  return { elapsedMs, wallMs, monoMs };
}

/**
 * The time that passed since the last reading is what the monotonic clock
 * measured, or what the device clock measured where that is more (a phone that
 * slept, whose monotonic clock stood): moving the device clock back gives no time back.
 */
export function nextReading(last: ClockReading, wallMs: number, monoMs: number): ClockReading {
  const passed = Math.max(0, monoMs - last.monoMs, wallMs - last.wallMs);
  return { elapsedMs: last.elapsedMs + passed, wallMs, monoMs };
}

/**
 * The start to store for a reading, so that a reload after the device clock was
 * moved resumes at the same time left; whole milliseconds, as stored instants are.
 */
export const startOf = (reading: ClockReading) => Math.round(reading.wallMs - reading.elapsedMs);

/** The clock as shown: minutes and seconds, rounded up, so it reads 0:00 only when the time is over. */
export function clockText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Whole minutes left, rounded up: what the clock announces once a minute. */
export const minutesLeft = (ms: number) => Math.ceil(ms / MINUTE_MS);

/** The minutes left that are said aloud; every minute would talk over the questions. */
export const SPOKEN_MINUTES: readonly number[] = [30, 10, 5, 1];

/** The minutes left to announce at `ms`, or null between the marks. */
export function spokenMinutes(ms: number): number | null {
  const minutes = minutesLeft(ms);
  return SPOKEN_MINUTES.includes(minutes) ? minutes : null;
}

export interface UnfinishedExam {
  /** The exam's number in the catalogue, when it was started from it. */
  readonly number: number | null;
  readonly current: number;
  readonly total: number;
}

/**
 * The stored exam that has not been finished, with where the learner stands in
 * it, counting only the questions `inBank` still holds; null when none is
 * stored or none of its questions is left, so that it cannot be continued.
 */
export function unfinishedExam(
  session: {
    readonly ids: readonly string[];
    readonly origin: SessionOrigin | null;
    readonly index: number;
  },
  inBank: (id: string) => boolean = () => true,
): UnfinishedExam | null {
  if (session.origin?.kind !== 'exam') return null;
  const total = session.ids.filter(inBank).length;
  if (total === 0) return null;
  return { number: session.origin.number, current: shownPosition(session.index, total) + 1, total };
}

/** True when the route's "seed" names an exam other than the unfinished one (a link, a bookmark). */
export function asksAnotherExam(seed: RouteParam, exam: UnfinishedExam): boolean {
  const text = firstParam(seed);
  if (text === undefined || text.trim() === '') return false;
  const n = seedOf(seed);
  const asked = Number.isInteger(n) && n >= 1 && n <= EXAM_COUNT ? n : null;
  return asked !== exam.number;
}
