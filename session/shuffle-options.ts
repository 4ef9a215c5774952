import type { Question, QuestionOption } from '../content/model';
import { shuffled } from '../lib/shuffle';

/** One independent option order per question, drawn once for a whole list. */
export function shuffleOptions(
  questions: readonly Question[],
  random: () => number = Math.random,
): ReadonlyMap<string, readonly QuestionOption[]> {
  return new Map(questions.map((question) => [question.id, shuffled(question.options, random)]));
}
