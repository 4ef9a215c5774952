/** Digits as Arabic and Persian keyboards type them, read as 0–9. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar day as YYYY-MM-DD. */
export const isoDay = (year: number, month: number, day: number): string => `${year}-${pad(month)}-${pad(day)}`;

/**
 * A day typed as DD.MM.YYYY (dots, slashes or dashes between; or YYYY-MM-DD), as
 * YYYY-MM-DD; undefined for text that names no day or one before `today`.
 */
export function readTypedDay(text: string, today: string): string | undefined {
  const typed = westernDigits(text).trim();
  const match = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})$/.exec(typed) ?? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(typed);
  if (match === null) return undefined;
  const [first, second, third] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [year, month, day] = match[1]!.length === 4 ? [first, second, third] : [third, second, first];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  const iso = isoDay(year, month, day);
  return iso < today ? undefined : iso;
}

/** YYYY-MM-DD as DD.MM.YYYY, the form the field asks for. */
export const typedDay = (iso: string): string => iso.split('-').reverse().join('.');

/** A time typed as HH:MM (or H.MM), or undefined. */
export function readTypedTime(text: string): { hour: number; minute: number } | undefined {
  const match = /^(\d{1,2})[:.](\d{2})$/.exec(westernDigits(text).trim());
  if (match === null) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

export const typedTime = ({ hour, minute }: { hour: number; minute: number }): string => `${pad(hour)}:${pad(minute)}`;

/** Today in the device's time zone, as YYYY-MM-DD. */
export function localIsoDay(now: number): string {
  const date = new Date(now);
  return isoDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
