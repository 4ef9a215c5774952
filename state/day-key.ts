export const DAY_MS = 86_400_000;

/** Local calendar day as text without leading zeros: 2025-1-5. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The day key of the instant one day earlier (not the previous calendar date). */
export function previousDayKey(now: number): string {
  return dayKey(new Date(now - DAY_MS));
}
