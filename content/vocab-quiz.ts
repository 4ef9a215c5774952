/** What a vocabulary card shows: the German term (the meaning is asked), or the meaning (the term is asked). */
export type VocabDirection = 'term' | 'meaning';

export const VOCAB_QUIZ_SIZE = 10;

const PREFIX = 'vocab:';

/** Session ids of vocabulary cards name their direction and term, so that a stored session can be rebuilt. */
export function vocabId(direction: VocabDirection, term: string): string {
  return `${PREFIX}${direction}:${term}`;
}

/** Vocabulary cards are not bank questions: they stay out of the answer statistics and the boxes. */
export function isVocabId(id: string): boolean {
  return id.startsWith(PREFIX);
}

/** The direction and term a vocabulary id names, whether or not the glossary has the term; undefined for any other id. */
export function parseVocabId(id: string): { direction: VocabDirection; term: string } | undefined {
  if (!isVocabId(id)) return undefined;
  const rest = id.slice(PREFIX.length);
  const colon = rest.indexOf(':');
  const direction = rest.slice(0, colon);
  if (colon < 0 || (direction !== 'term' && direction !== 'meaning')) return undefined;
  return { direction, term: rest.slice(colon + 1) };
}
