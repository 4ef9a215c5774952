import { examPercent, type ExamRecord } from './exam-history-rules';
import { percent } from '../lib/percent';
import { isPassingScore } from './exam-rules';

/** Fewer exams than this tell too little: one lucky draw would read as readiness. */
export const READINESS_MIN_EXAMS = 3;
/** Passes and the weakest theme are judged over this many of the latest exams. */
export const READINESS_WINDOW = 10;
/** The median is taken over this many of the latest exams. */
export const MEDIAN_WINDOW = 5;

export interface WeakestTheme {
  readonly themeId: string;
  /** Whole percentage of the theme's exam questions answered right. */
  readonly percent: number;
  readonly asked: number;
}

export type Readiness =
  | { readonly kind: 'tooFew'; readonly missing: number }
  | {
      readonly kind: 'forecast';
      /** Passed exams among the latest `considered`. */
      readonly passed: number;
      readonly considered: number;
      readonly median: number;
      /** How many exams the median is taken over. */
      readonly medianOf: number;
      readonly medianPasses: boolean;
      /** Null when every theme was answered right throughout. */
      readonly weakest: WeakestTheme | null;
    };

/** The middle of the sorted values; of an even count the mean of the two middle ones, halves rounded up. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length % 2 === 1) return sorted[middle]!;
  return Math.round((sorted[middle - 1]! + sorted[middle]!) / 2);
}

/**
 * The theme with the smallest share of right answers over these exams; a tie
 * goes to the theme that comes first in `themeOrder` (unknown themes after it).
 */
export function weakestTheme(entries: readonly ExamRecord[], themeOrder: readonly string[]): WeakestTheme | null {
  const sums = new Map<string, { asked: number; right: number }>(themeOrder.map((id) => [id, { asked: 0, right: 0 }]));
  for (const record of entries) {
    for (const { themeId, asked, right } of record.themes) {
      const sum = sums.get(themeId) ?? { asked: 0, right: 0 };
      sums.set(themeId, { asked: sum.asked + asked, right: sum.right + right });
    }
  }
  let weakest: { themeId: string; asked: number; right: number } | null = null;
  for (const [themeId, { asked, right }] of sums) {
    if (asked === 0) continue;
    // Compared as cross products: shares in floating point could tie unequal or split equal ones.
    if (weakest === null || right * weakest.asked < weakest.right * asked) weakest = { themeId, asked, right };
  }
  if (weakest === null || weakest.right === weakest.asked) return null;
  return { themeId: weakest.themeId, percent: percent(weakest.right, weakest.asked), asked: weakest.asked };
}

/** What the finished exams (oldest first) say about passing, and nothing they do not say. */
export function readiness(entries: readonly ExamRecord[], themeOrder: readonly string[]): Readiness {
  if (entries.length < READINESS_MIN_EXAMS) return { kind: 'tooFew', missing: READINESS_MIN_EXAMS - entries.length };
  const window = entries.slice(-READINESS_WINDOW);
  const latest = entries.slice(-MEDIAN_WINDOW);
  const middle = median(latest.map(examPercent));
  return {
    kind: 'forecast',
    passed: window.filter((record) => record.passed).length,
    considered: window.length,
    median: middle,
    medianOf: latest.length,
    medianPasses: isPassingScore(middle),
    weakest: weakestTheme(window, themeOrder),
  };
}
