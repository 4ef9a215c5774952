export const DAY_MS = 86_400_000;

/** Local calendar day as text without leading zeros: 2025-1-5. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The day key of the calendar day before the one of `now`, in the device's
 * time zone. Not `now − 24 h`: across a change to or from summer time that
 * lands on the same day or two days back.
 */
export function previousDayKey(now: number): string {
  const date = new Date(now);
  return dayKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1));
}

/** Local midnight `days` calendar days after the day of `instant`: across summer time such a day is 23 or 25 hours long. */
export function dayStart(instant: number, days = 0): number {
  const date = new Date(instant);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime();
}

/** Local midnight of the day a key names, or undefined for text that names no day. */
export function dayOfKey(key: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(key);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls 2025-2-30 over into March; a key must name the day it spells.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** Whole calendar days from `from` to `to` (local dates, summer time ignored). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / DAY_MS);
}
