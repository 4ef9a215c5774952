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

/** Arabic-Indic and Persian digits as the ASCII ones. */
const asciiDigits = (text: string) =>
  text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String((d.codePointAt(0)! - 0x0660) % (0x06f0 - 0x0660)));

/**
 * The day key of a date as a learner types it (16.02.2027, 16/2/2027 or
 * 2027-02-16, in any of the digits the app's languages write), or undefined
 * for text that names no day.
 */
export function dayKeyOfText(text: string): string | undefined {
  const plain = asciiDigits(text.trim());
  const dayFirst = /^(\d{1,2})[./](\d{1,2})[./](\d{4})$/.exec(plain);
  const yearFirst = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(plain);
  const parts = dayFirst !== null ? [dayFirst[3], dayFirst[2], dayFirst[1]] : yearFirst !== null ? yearFirst.slice(1) : undefined;
  if (parts === undefined) return undefined;
  const key = parts.map(Number).join('-');
  return dayOfKey(key) === undefined ? undefined : key;
}
