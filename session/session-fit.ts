import type { Question } from '../content/model';
import type { QuizMode } from '../state/quiz-store';

interface StoredSession {
  readonly ids: readonly string[];
  readonly mode: QuizMode | null;
  readonly origin: string | null;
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

/** A stored practice holds exactly the theme's questions, in any order. */
export function practiceFits(session: StoredSession, themeQuestions: readonly Question[]): boolean {
  if (session.mode !== 'practice' || session.ids.length !== themeQuestions.length) return false;
  const themeIds = new Set(themeQuestions.map((question) => question.id));
  return session.ids.every((id) => themeIds.has(id));
}

/** A stored exam can go on when every one of its questions is still in the bank. */
export function examResumable(session: StoredSession, bank: ReadonlyMap<string, Question>): boolean {
  return session.mode === 'exam' && session.ids.length > 0 && session.ids.every((id) => bank.has(id));
}

export type SmartKind = 'daily' | 'weak';

export const smartOrigin = (kind: SmartKind) => `smart-${kind}`;

/** The smart kind of a stored session, or null when another flow started it. */
export function smartKindOf(session: StoredSession): SmartKind | null {
  if (session.mode !== 'practice') return null;
  if (session.origin === smartOrigin('daily')) return 'daily';
  if (session.origin === smartOrigin('weak')) return 'weak';
  return null;
}

/**
 * A stored smart session of the asked kind goes on while all its questions are
 * in the bank; with no kind asked (a path restored without its query) any smart session does.
 */
export function smartFits(session: StoredSession, kind: SmartKind | null, bank: ReadonlyMap<string, Question>): boolean {
  const stored = smartKindOf(session);
  if (stored === null || (kind !== null && stored !== kind)) return false;
  return session.ids.length > 0 && session.ids.every((id) => bank.has(id));
}
