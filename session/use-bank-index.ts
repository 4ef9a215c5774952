import type { Question } from '../content/model';
import { isVocabId } from '../content/vocab-quiz';

/** The session's ids turned into questions, in session order; ids the bank lacks are skipped. */
export function resolveIds(ids: readonly string[], index: ReadonlyMap<string, Question>): Question[] {
  const questions: Question[] = [];
  for (const id of ids) {
    const question = index.get(id);
    if (question) questions.push(question);
  }
  return questions;
}

/** The index with the glossary's vocabulary cards among `ids` beside the bank's questions. */
export function withVocabulary(
  index: ReadonlyMap<string, Question>,
  ids: readonly string[],
  cardOf: (id: string) => Question | undefined,
): ReadonlyMap<string, Question> {
  const cards = ids.filter(isVocabId).flatMap((id) => cardOf(id) ?? []);
  return cards.length === 0 ? index : new Map([...index, ...cards.map((card) => [card.id, card] as const)]);
}
