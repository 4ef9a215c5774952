/*
 * Turns two route parameters, which may be missing, repeated or not numeric, into one set of
 * result figures.
 */
import { percent } from '../state/app-store';
import { EXAM_PASS_PERCENT } from './exam';

export interface Score {
  readonly correct: number;
  readonly total: number;
  readonly wrong: number;
  readonly percent: number;
  readonly passed: boolean;
}

function count(param: string | string[] | undefined): number {
  const text = Array.isArray(param) ? param[0] : param;
  // Number('') is 0, so blank text is made NaN explicitly, like a missing parameter.
  const n = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : NaN;
}

/** The results screen's figures from its route parameters. */
export function scoreOf(correctParam: string | string[] | undefined, totalParam: string | string[] | undefined): Score {
  const correct = count(correctParam);
  const safeCorrect = Number.isNaN(correct) ? 0 : correct;
  const rawTotal = count(totalParam);
  // With neither parameter given, the result is 0 correct and 1 wrong out of 1.
  const total = Number.isNaN(rawTotal) || rawTotal === 0 ? 1 : rawTotal;
  const score = percent(safeCorrect, total);
  // 12 correct of 10 gives 0 wrong, not -2.
  return { correct: safeCorrect, total, wrong: Math.max(0, total - safeCorrect), percent: score, passed: score >= EXAM_PASS_PERCENT };
}
