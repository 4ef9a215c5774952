import { percent } from '../lib/percent';
import { isPassing } from '../state/exam-rules';
import { firstParam, type RouteParam } from '../lib/route-param';

export interface Score {
  readonly correct: number;
  readonly total: number;
  readonly wrong: number;
  readonly percent: number;
  readonly passed: boolean;
}

/** A whole number written in decimal digits, else undefined (as when the parameter is missing). */
function count(param: RouteParam): number | undefined {
  const text = firstParam(param)?.trim();
  if (text === undefined || !/^[0-9]{1,9}$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The results screen's figures from its route parameters (an exam's are its history entry's;
 * these stand in only where the entry is gone, a question counted as one point). An address can be
 * typed or forged, so a count that is no whole number, or more correct answers
 * than questions, counts as missing: no share outside 0–100 %, no unearned pass.
 */
export function scoreOf(correctParam: RouteParam, totalParam: RouteParam): Score {
  const rawTotal = count(totalParam);
  const total = rawTotal === undefined || rawTotal === 0 ? 1 : rawTotal;
  const rawCorrect = count(correctParam);
  const correct = rawCorrect !== undefined && rawCorrect <= total ? rawCorrect : 0;
  const score = percent(correct, total);
  return { correct, total, wrong: total - correct, percent: score, passed: isPassing(correct, total) };
}
