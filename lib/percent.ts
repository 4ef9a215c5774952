/**
 * Whole percentage of part ÷ whole (whole = 1 reads part as a share), halves
 * rounded up: 29/200 → 14 (14.4999… in double precision); 0 for an empty whole.
 */
export function percent(part: number, whole = 1): number {
  return whole === 0 ? 0 : Math.round((part / whole) * 100);
}
