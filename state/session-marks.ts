import * as v from 'valibot';

import { entryOf, hasEntry, putEntry } from './id-map';
import { idMap } from './record-schemas';

/** One graded answer. */
export interface AnswerResult {
  readonly id: string;
  readonly correct: boolean;
}

/** Verdicts by question id of the answers a session hands to the statistics and the cards. */
export const VERDICTS = idMap(v.boolean());
export type Verdicts = v.InferOutput<typeof VERDICTS>;

/**
 * Which answers of the last sessions a record already holds, by session id.
 * Kept beside the statistics and the cards in the same write, so an answer
 * handed in twice (a check, then the finish; a finish completed after a
 * restart; another tab's copy) is counted once.
 */
export const SESSION_MARKS = idMap(VERDICTS);
export type SessionMarks = v.InferOutput<typeof SESSION_MARKS>;

/** Enough for the sessions a restart or another tab can still hand in again. */
export const MARKED_SESSIONS = 12;

export function resultsOf(graded: Verdicts): AnswerResult[] {
  return Object.keys(graded).map((id) => ({ id, correct: entryOf(graded, id)! }));
}

/** The results of `graded` that `marks` does not yet hold for this session. */
export function unmarked(marks: SessionMarks, sessionId: string, graded: Verdicts): AnswerResult[] {
  const marked = entryOf(marks, sessionId) ?? {};
  return resultsOf(graded).filter(({ id }) => !hasEntry(marked, id));
}

/**
 * The marks with these results added to the session's. Sessions are kept in
 * the order they last recorded anything, and only the latest are kept.
 */
export function withMarks(marks: SessionMarks, sessionId: string, results: readonly AnswerResult[]): SessionMarks {
  const session: Record<string, boolean> = { ...(entryOf(marks, sessionId) ?? {}) };
  for (const { id, correct } of results) putEntry(session, id, correct);
  const next: Record<string, Verdicts> = {};
  const kept = Object.keys(marks)
    .filter((id) => id !== sessionId)
    .slice(-(MARKED_SESSIONS - 1));
  for (const id of kept) putEntry(next, id, entryOf(marks, id)!);
  putEntry(next, sessionId, session);
  return next;
}

export interface MarkedResult extends AnswerResult {
  readonly sessionId: string;
}

/**
 * The answers `other` has recorded and `base` has not. A full `base` that
 * lacks a session older than every session both hold has dropped it from its
 * marks as too old, not missed it.
 */
export function markedOnlyIn(other: SessionMarks, base: SessionMarks): MarkedResult[] {
  const otherIds = Object.keys(other);
  const baseFull = Object.keys(base).length >= MARKED_SESSIONS;
  const firstShared = otherIds.findIndex((id) => hasEntry(base, id));
  const missing: MarkedResult[] = [];
  otherIds.forEach((sessionId, position) => {
    if (baseFull && !hasEntry(base, sessionId) && position < firstShared) return;
    for (const result of unmarked(base, sessionId, entryOf(other, sessionId)!)) missing.push({ ...result, sessionId });
  });
  return missing;
}

/** `base` with the marks of `missing` added. */
export function withMarked(base: SessionMarks, missing: readonly MarkedResult[]): SessionMarks {
  let marks = base;
  for (const { sessionId, id, correct } of missing) marks = withMarks(marks, sessionId, [{ id, correct }]);
  return marks;
}
