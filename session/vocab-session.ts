import type { GlossaryEntry } from '../content/glossary';
import { VOCAB_QUIZ_SIZE, type VocabDirection, vocabId } from '../content/vocab-quiz';
import { useQuizStore } from '../state/quiz-store';
import { shuffled } from '../lib/shuffle';

/** Starts a practice session over up to ten of `entries`, drawn at random, asked in `direction`; false when there is none. */
export function startVocabQuiz(entries: readonly GlossaryEntry[], direction: VocabDirection, random: () => number = Math.random): boolean {
  if (entries.length === 0) return false;
  const drawn = shuffled(entries, random).slice(0, VOCAB_QUIZ_SIZE);
  useQuizStore.getState().start(
    drawn.map((entry) => vocabId(direction, entry.term)),
    { kind: 'vocab' },
  );
  return true;
}
