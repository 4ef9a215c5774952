import { percent } from '../lib/percent';
import type { ThemeMasteryEntry } from './srs-rules';

/**
 * The figures every screen shows, counted in questions of the bank (README
 * "Learning rules and figures"): answered at least once, right at their last
 * answer, and the mean mastery.
 */
export interface LearningFigures {
  readonly total: number;
  readonly answered: number;
  readonly right: number;
  /** Whole per cent of the answered questions that are right; null before any answer. */
  readonly accuracy: number | null;
  /** Mean mastery of the questions, 0 to 1; null without questions. */
  readonly mastery: number | null;
}

/** One theme's figures, or the whole bank's from all of its themes. */
export function learningFigures(entries: readonly ThemeMasteryEntry[]): LearningFigures {
  let total = 0;
  let answered = 0;
  let right = 0;
  let sum = 0;
  for (const entry of entries) {
    total += entry.total;
    answered += entry.seen;
    right += entry.right;
    sum += entry.mastery * entry.total;
  }
  return {
    total,
    answered,
    right,
    accuracy: answered === 0 ? null : percent(right, answered),
    mastery: total === 0 ? null : sum / total,
  };
}

/** A mastery as a whole percentage, null where there is nothing to count. */
export const masteryPercent = (mastery: number | null): number | null => (mastery === null ? null : percent(mastery));
