import { create } from 'zustand';

import type { Question } from '../content/model';
import { isVocabId } from '../content/vocab-quiz';
import { entryOf } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { recordVerdicts } from '../state/record-verdicts';
import { isCorrect } from '../state/grading';

/** The question whose answer the learner has just checked, until the runner shows another. */
const useJustChecked = create<{ questionId: string | null }>(() => ({ questionId: null }));

// A checked question met again later shows its verdict silently and leaves the focus alone.
useQuizStore.subscribe((state, previous) => {
  if (state.index === previous.index && state.ids === previous.ids) return;
  if (useJustChecked.getState().questionId !== null) useJustChecked.setState({ questionId: null });
});

/**
 * Checks the shown question's answer and records it at once in the statistics
 * and the cards; its verdict then takes the focus and is announced.
 */
export function checkAnswer(question: Question): void {
  const questionId = question.id;
  const quiz = useQuizStore.getState();
  const correct = isCorrect(question, entryOf(quiz.answers, questionId));
  // Set before the reveal, so the verdict finds it on its first drawing.
  useJustChecked.setState({ questionId });
  // Vocabulary cards are no exam questions: they stay out of the statistics and the boxes.
  if (isVocabId(questionId)) return quiz.reveal(questionId);
  // The session record first: a page closed before the stores' writes is completed at the next start.
  quiz.reveal(questionId, correct);
  const { sessionId, graded } = useQuizStore.getState();
  recordVerdicts(sessionId!, { [questionId]: entryOf(graded, questionId)! });
}

export function useIsJustChecked(questionId: string): boolean {
  return useJustChecked((state) => state.questionId === questionId);
}
