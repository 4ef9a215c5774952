import type { Question, QuestionOption } from '../content/model';

/** Fisher–Yates from the end, on a copy. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** One independent option order per question, drawn once for a whole list. */
export function shuffleOptions(
  questions: readonly Question[],
  random: () => number = Math.random,
): ReadonlyMap<string, readonly QuestionOption[]> {
  return new Map(questions.map((question) => [question.id, shuffled(question.options, random)]));
}
