/**
 * Whole percentage of part ÷ whole (whole = 1 reads part as a share), halves
 * rounded up: 29/200 → 15; 0 for an empty whole. Counts are divided in
 * integers: in double precision 29/200 × 100 is 14.4999….
 */
export function percent(part: number, whole = 1): number {
  if (whole === 0) return 0;
  const scaled = 200 * part + whole;
  if (Number.isSafeInteger(scaled) && Number.isSafeInteger(whole) && part >= 0 && whole > 0) {
    const double = 2 * whole;
    return (scaled - (scaled % double)) / double;
  }
  // A share has no exact decimal: twelve digits drop the error of the product.
  return Math.round(Number(((part / whole) * 100).toPrecision(12)));
}
