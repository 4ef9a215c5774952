import type { Question } from '../content/model';
import type { SessionOrigin, SmartKind } from '../state/session-origin';

/** The fields of a stored session that decide whose it is. */
export interface StoredSession {
  readonly ids: readonly string[];
  readonly origin: SessionOrigin | null;
}

/** What a session screen does with the stored session once it has a say. */
export type SessionDecision = 'wait' | 'continue' | 'start';

/**
 * The one continue-or-start rule of every session screen. While the bank is
 * loading (a download still to come counts) nothing is decided: the stored
 * session may consist of questions that only the download brings.
 */
export function continueOrStart(bankLoading: boolean, poolSize: number, storedFits: boolean): SessionDecision {
  if (bankLoading || poolSize === 0) return 'wait';
  return storedFits ? 'continue' : 'start';
}

/** A session goes on with those of its questions that still exist; with none left it cannot. */
function anyStillThere(ids: readonly string[], exists: (id: string) => boolean): boolean {
  return ids.some(exists);
}

/**
 * A stored practice of this theme goes on with those of its questions the theme
 * still holds. One stored without its theme (by an earlier version) goes on only
 * when it holds exactly the theme's questions.
 */
export function practiceFits({ ids, origin }: StoredSession, themeId: string, themeQuestions: readonly Question[]): boolean {
  const themeIds = new Set(themeQuestions.map((question) => question.id));
  if (origin?.kind === 'topic' && origin.themeId === themeId) return anyStillThere(ids, (id) => themeIds.has(id));
  if (origin?.kind !== 'untagged') return false;
  const stored = new Set(ids);
  return stored.size === themeIds.size && [...stored].every((id) => themeIds.has(id));
}

/** A stored exam can go on while one of its questions is still in the bank. */
export function examResumable(session: StoredSession, bank: ReadonlyMap<string, Question>): boolean {
  return session.origin?.kind === 'exam' && anyStillThere(session.ids, (id) => bank.has(id));
}

/** The smart kind of a stored session, or null when another flow started it. */
export function smartKindOf({ origin }: StoredSession): SmartKind | null {
  return origin?.kind === 'smart' ? origin.smart : null;
}

/**
 * A stored smart session of the asked kind goes on while its questions are
 * in the bank; with no kind asked (a path restored without its query) any smart session does.
 */
export function smartFits(session: StoredSession, kind: SmartKind | null, bank: ReadonlyMap<string, Question>): boolean {
  const stored = smartKindOf(session);
  if (stored === null || (kind !== null && stored !== kind)) return false;
  return anyStillThere(session.ids, (id) => bank.has(id));
}

/**
 * The review goes on only with a review: never with an exam or a practice another
 * screen started. The mistakes of a vocabulary quiz are glossary cards, which the
 * host puts beside the bank's questions in `index`.
 */
export function reviewFits(session: StoredSession, index: ReadonlyMap<string, Question>): boolean {
  return session.origin?.kind === 'review' && anyStillThere(session.ids, (id) => index.has(id));
}

/**
 * The term quiz goes on only with a quiz of its term, or with a vocabulary
 * quiz (titled with its kind, not a term); with no title asked (a path restored
 * without its query) with any of them. `exists` tells the ids that can still be asked.
 */
export function termQuizFits({ ids, origin }: StoredSession, title: string | null, exists: (id: string) => boolean): boolean {
  const ofTerm = origin?.kind === 'term' && (title === null || origin.title === title);
  return (ofTerm || origin?.kind === 'vocab') && anyStillThere(ids, exists);
}
