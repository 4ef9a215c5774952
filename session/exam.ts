import type { ClockReading } from '../state/exam-clock-rules';
import { EXAM_COUNT, examTimeLimitMs } from '../state/exam-rules';
import type { SessionOrigin } from '../state/session-origin';
import { firstParam, type RouteParam } from '../lib/route-param';
import { shownPosition } from './use-shown-position';

/** The route's "seed" read as a decimal number; anything else gives 0 (a random draw). */
export function seedOf(param: RouteParam): number {
  const text = firstParam(param);
  if (text === undefined || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

const MINUTE_MS = 60_000;
/** The last minutes of the clock are marked. */
export const EXAM_FINAL_MINUTES = 5;

/** Time left of an exam of `count` questions (with `extraPercent` more time) after `elapsedMs`: never below 0, never above the full time. */
export function timeLeftMs(count: number, elapsedMs: number, extraPercent = 0): number {
  return Math.max(0, examTimeLimitMs(count, extraPercent) - Math.max(0, elapsedMs));
}

/** Time left at `now` of an exam started at `startedAt`, never below 0. */
export function remainingMs(startedAt: number, count: number, now: number): number {
  return timeLeftMs(count, now - Math.min(now, startedAt));
}

export { type ClockReading, firstReading } from '../state/exam-clock-rules';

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

/** Whole minutes left, rounded up: what the clock announces once a minute. */
export const minutesLeft = (ms: number) => Math.ceil(ms / MINUTE_MS);

/** The minutes left that are said aloud; every minute would talk over the questions. */
export const SPOKEN_MINUTES: readonly number[] = [30, 10, 5, 1];

/** The minutes left to announce at `ms`, or null between the marks. */
export function spokenMinutes(ms: number): number | null {
  const minutes = minutesLeft(ms);
  return SPOKEN_MINUTES.includes(minutes) ? minutes : null;
}

/**
 * What follows when the clock reaches zero: the exam is handed in at once when
 * the learner saw the time run out; when it ran out while the app was closed
 * (the first reading of this showing finds none left) or hidden, the learner
 * is asked first, never handed in silently.
 */
export function timeUpOutcome(firstReadingOfShowing: boolean, visible: boolean): 'handIn' | 'ask' {
  return firstReadingOfShowing || !visible ? 'ask' : 'handIn';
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
