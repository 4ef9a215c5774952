import type { Question } from '../content/model';
import type { QuizMode } from '../state/quiz-store';

interface StoredSession {
  readonly ids: readonly string[];
  readonly mode: QuizMode | null;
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
