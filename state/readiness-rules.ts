import type { ExamScore } from './exam-score';
import { pointsShare } from './exam-rules';

/** Fewer exams than this tell too little: one lucky draw would read as readiness. */
export const READINESS_MIN_EXAMS = 3;
/** Passes and the weakest theme are judged over this many of the latest exams. */
export const READINESS_WINDOW = 10;
/** The median is taken over this many of the latest exams. */
export const MEDIAN_WINDOW = 5;

export interface WeakestTheme {
  readonly themeId: string;
  /** Whole percentage of the theme's points earned, rounded down. */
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
      /** Whole percentage of the points of the middle sitting, rounded down. */
      readonly median: number;
      /** How many exams the median is taken over. */
      readonly medianOf: number;
      /** Whether the middle share of points reaches one half. */
      readonly medianPasses: boolean;
      /** Null when every theme was answered right throughout. */
      readonly weakest: WeakestTheme | null;
    };

interface Share {
  readonly points: number;
  readonly maxPoints: number;
}

/** a < b, compared as cross products: shares in floating point could tie unequal ones or split equal ones. */
const below = (a: Share, b: Share) => a.points * b.maxPoints < b.points * a.maxPoints;

/**
 * The middle of the shares: of an even count the mean of the two middle ones. Its
 * verdict is exact (the mean reaches one half when a + b ≥ 1); its percentage is rounded down.
 */
export function medianShare(shares: readonly Share[]): { percent: number; passes: boolean } {
  const sorted = [...shares].sort((a, b) => (below(a, b) ? -1 : below(b, a) ? 1 : 0));
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle]!;
  if (sorted.length % 2 === 1) return { percent: pointsShare(upper.points, upper.maxPoints), passes: 2 * upper.points >= upper.maxPoints };
  const lower = sorted[middle - 1]!;
  const over = lower.points * upper.maxPoints + upper.points * lower.maxPoints;
  const under = lower.maxPoints * upper.maxPoints;
  return { percent: Math.floor((over * 50) / under), passes: over >= under };
}

/**
 * The theme with the smallest share of its points over these exams; a tie
 * goes to the theme that comes first in `themeOrder` (unknown themes after it).
 */
export function weakestTheme(scores: readonly ExamScore[], themeOrder: readonly string[]): WeakestTheme | null {
  const sums = new Map<string, { asked: number; points: number; maxPoints: number }>(
    themeOrder.map((id) => [id, { asked: 0, points: 0, maxPoints: 0 }]),
  );
  for (const score of scores) {
    for (const { themeId, asked, points, maxPoints } of score.themes) {
      const sum = sums.get(themeId) ?? { asked: 0, points: 0, maxPoints: 0 };
      sums.set(themeId, { asked: sum.asked + asked, points: sum.points + points, maxPoints: sum.maxPoints + maxPoints });
    }
  }
  let weakest: { themeId: string; asked: number; points: number; maxPoints: number } | null = null;
  for (const [themeId, sum] of sums) {
    if (sum.asked === 0) continue;
    if (weakest === null || below(sum, weakest)) weakest = { themeId, ...sum };
  }
  if (weakest === null || weakest.points === weakest.maxPoints) return null;
  return { themeId: weakest.themeId, percent: pointsShare(weakest.points, weakest.maxPoints), asked: weakest.asked };
}

/** What the finished exams' scores (oldest first) say about passing, and nothing they do not say. */
export function readiness(scores: readonly ExamScore[], themeOrder: readonly string[]): Readiness {
  if (scores.length < READINESS_MIN_EXAMS) return { kind: 'tooFew', missing: READINESS_MIN_EXAMS - scores.length };
  const window = scores.slice(-READINESS_WINDOW);
  const latest = scores.slice(-MEDIAN_WINDOW);
  const middle = medianShare(latest);
  return {
    kind: 'forecast',
    passed: window.filter((score) => score.passed).length,
    considered: window.length,
    median: middle.percent,
    medianOf: latest.length,
    medianPasses: middle.passes,
    weakest: weakestTheme(window, themeOrder),
  };
}
