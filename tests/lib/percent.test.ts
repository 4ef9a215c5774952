/*
 * Checks that percent gives whole percentages with halves rounded up, from a count and its whole
 * or from a single share, and 0 when the whole is 0.
 */
import { percent } from '../../lib/percent';

describe('percent', () => {
  it.each<[number, number, number]>([
    [29, 200, 15],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [1, 201, 0],
    [57, 200, 29],
    [0, 5, 0],
    [5, 5, 100],
    [0, 0, 0],
    [7, 0, 0],
    [4_503_599_627_370_495, 9_007_199_254_740_990, 50],
    [1, 3_000_000_000_000, 0],
    [15, 1_000_000_000_000_000, 0],
  ])('of %d in %d is %d', (part, whole, expected) => {
    expect(percent(part, whole)).toBe(expected);
  });

  it('gives every half of a count up, for all wholes to 400', () => {
    const wrong: string[] = [];
    for (let whole = 1; whole <= 400; whole += 1) {
      for (let part = 0; part <= whole; part += 1) {
        // part/whole × 100 = q + r/whole exactly; the half rounds up.
        const q = Math.floor((100 * part) / whole);
        // Whole numbers keep this free of rounding error. For 29 of 200, q is 14 and r is 100;
        // twice r reaches 200, so 15 is expected.
        const r = 100 * part - q * whole;
        const expected = 2 * r >= whole ? q + 1 : q;
        if (percent(part, whole) !== expected) wrong.push(`${part}/${whole}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // A share such as 0.145 has no exact binary form, yet must round like the decimal half it is
  // written as.
  it.each<[number, number]>([
    [0.145, 15],
    [0.6, 60],
    [0.005, 1],
    [0.9949, 99],
    [1, 100],
    [0, 0],
  ])('of the share %d is %d', (share, expected) => {
    expect(percent(share)).toBe(expected);
  });
});
