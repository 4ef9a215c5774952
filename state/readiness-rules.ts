import type { ExamRecord } from './exam-history-rules';
import type { ExamScore, ScoredExam } from './exam-score';
import { EXAM_QUESTION_COUNT, pointsShare } from './exam-rules';

/** Fewer exams than this tell too little: one lucky draw would read as readiness. */
export const READINESS_MIN_EXAMS = 3;
/** Every readiness figure is judged over this many of the latest exams, one window for all, so that they can be compared. */
export const READINESS_WINDOW = 10;

/** The latest exams that readiness judges, oldest first. */
export const readinessWindow = <T>(entries: readonly T[]): T[] => entries.slice(-READINESS_WINDOW);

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
      /** Whether it is exactly one half: at the pass mark, not over it. */
      readonly medianAtMark: boolean;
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
export function medianShare(shares: readonly Share[]): { percent: number; passes: boolean; atMark: boolean } {
  const sorted = [...shares].sort((a, b) => (below(a, b) ? -1 : below(b, a) ? 1 : 0));
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle]!;
  if (sorted.length % 2 === 1) {
    const twice = 2 * upper.points;
    return { percent: pointsShare(upper.points, upper.maxPoints), passes: twice >= upper.maxPoints, atMark: twice === upper.maxPoints };
  }
  const lower = sorted[middle - 1]!;
  const over = lower.points * upper.maxPoints + upper.points * lower.maxPoints;
  const under = lower.maxPoints * upper.maxPoints;
  return { percent: Math.floor((over * 50) / under), passes: over >= under, atMark: over === under };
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
  const window = readinessWindow(scores);
  const middle = medianShare(window);
  return {
    kind: 'forecast',
    passed: window.filter((score) => score.passed).length,
    considered: window.length,
    median: middle.percent,
    medianOf: window.length,
    medianPasses: middle.passes,
    medianAtMark: middle.atMark,
    weakest: weakestTheme(window, themeOrder),
  };
}

/** Why the latest exams cannot yet speak for the real one. */
export type ForecastGround =
  /** The bank holds fewer questions than an exam: every sitting asks the same few. */
  | { readonly kind: 'smallBank'; readonly bankSize: number; readonly examSize: number }
  /** Of the latest `sittings`, `repeats` asked the same questions as an earlier one: their answers may be remembered, not known. */
  | { readonly kind: 'repeated'; readonly repeats: number; readonly sittings: number };

/** The same questions in any order are one set. */
const questionSet = (record: Pick<ExamRecord, 'questions'>) =>
  record.questions
    .map(({ id }) => id)
    .sort()
    .join('\n');

/**
 * What the forecast rests on, over the readiness window of `records` (oldest first): nothing
 * when it may speak for the exam. More than half of the window repeating an earlier sitting's
 * questions says more about memory than about the exam.
 */
export function forecastGrounds(
  records: readonly Pick<ExamRecord, 'questions'>[],
  bankSize: number,
  examSize = EXAM_QUESTION_COUNT,
): ForecastGround[] {
  const window = readinessWindow(records);
  const grounds: ForecastGround[] = [];
  if (bankSize < examSize) grounds.push({ kind: 'smallBank', bankSize, examSize });
  const seen = new Set<string>();
  let repeats = 0;
  for (const record of window) {
    const set = questionSet(record);
    if (seen.has(set)) repeats += 1;
    seen.add(set);
  }
  if (window.length >= READINESS_MIN_EXAMS && 2 * repeats > window.length)
    grounds.push({ kind: 'repeated', repeats, sittings: window.length });
  return grounds;
}

/** The exams of the readiness window by the language their questions were shown in: German ones counted apart, as on exam day. */
export interface SittingLanguages {
  readonly considered: number;
  readonly german: number;
  /** Passed among the German ones. */
  readonly germanPassed: number;
  /** Entries of earlier releases, which did not keep their language. */
  readonly unknown: number;
}

export function sittingLanguages(sittings: readonly ScoredExam[]): SittingLanguages {
  const window = readinessWindow(sittings);
  const german = window.filter(({ record }) => record.lang === 'de');
  return {
    considered: window.length,
    german: german.length,
    germanPassed: german.filter(({ score }) => score.passed).length,
    unknown: window.filter(({ record }) => (record.lang ?? null) === null).length,
  };
}
