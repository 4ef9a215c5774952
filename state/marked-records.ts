import * as v from 'valibot';

import { INSTANT, type RecordOf } from './record-schemas';
import {
  type AnswerResult,
  type MarkedResult,
  markedOnlyIn,
  SESSION_MARKS,
  unmarked,
  type Verdicts,
  withMarked,
  withMarks,
} from './session-marks';

/**
 * What the statistics and the cards each keep beside their counts: the marks
 * of the answers they hold, and the instant of their last reset.
 */
export const MARKED_FIELDS = {
  /** The answers of the last sessions that the record's counts hold. */
  recorded: SESSION_MARKS,
  /** When the record was last reset: another tab's older gradings do not come back over it. */
  resetAt: v.nullable(INSTANT),
};

export type MarkedRecord = Readonly<RecordOf<typeof MARKED_FIELDS>>;

/**
 * The change that records the session's verdicts `record` does not mark yet:
 * what `apply` makes of them, with their marks in the same write. Null when
 * every verdict is marked already.
 */
export function recordUnmarked<R extends MarkedRecord>(
  record: R,
  sessionId: string,
  graded: Verdicts,
  apply: (results: readonly AnswerResult[]) => Omit<Partial<R>, keyof MarkedRecord>,
): Partial<R> | null {
  const results = unmarked(record.recorded, sessionId, graded);
  if (results.length === 0) return null;
  return { ...apply(results), recorded: withMarks(record.recorded, sessionId, results) } as Partial<R>;
}

/**
 * The marks with a session taken back from another tab as the latest: its
 * verdicts were counted when they were checked, and stay marked for as long
 * as the session runs, however many sessions ran meanwhile.
 */
export function keptMarks(record: MarkedRecord, sessionId: string, graded: Verdicts): Pick<MarkedRecord, 'recorded'> {
  return { recorded: withMarks(record.recorded, sessionId, unmarked(record.recorded, sessionId, graded)) };
}

/**
 * Another tab's record combined with this tab's, by the one rule of the
 * statistics and the cards: the record reset later is the base, and `replay`
 * applies to it the answers only the other record marks (none, often).
 */
export function mergeMarked<R extends MarkedRecord>(
  theirs: R,
  mine: R,
  replay: (base: R, missing: readonly MarkedResult[], other: R) => R,
): R {
  const [base, other] = (theirs.resetAt ?? 0) >= (mine.resetAt ?? 0) ? [theirs, mine] : [mine, theirs];
  const missing = markedOnlyIn(other.recorded, base.recorded);
  return { ...replay(base, missing, other), recorded: withMarked(base.recorded, missing), resetAt: base.resetAt };
}

/**
 * Another tab's record as read (a field it lacks or holds broken keeps this
 * tab's value), merged with this tab's. Counts and their marks go together:
 * marks without their counts would count answers again.
 */
export function adoptMarked<R extends MarkedRecord>(
  theirs: Partial<R>,
  mine: R,
  counts: Exclude<keyof R, keyof MarkedRecord>,
  merge: (theirs: R, mine: R) => R,
): R {
  const read: R = { ...mine, ...theirs };
  if (theirs[counts] === undefined) return merge({ ...read, recorded: mine.recorded }, mine);
  return merge(read, mine);
}
