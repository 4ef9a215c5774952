import { create } from 'zustand';

import { useQuizStore } from '../state/quiz-store';

/** The question whose answer the learner has just checked, until the runner shows another. */
const useJustChecked = create<{ questionId: string | null }>(() => ({ questionId: null }));

// A checked question met again later shows its verdict silently and leaves the focus alone.
useQuizStore.subscribe((state, previous) => {
  if (state.index === previous.index && state.ids === previous.ids) return;
  if (useJustChecked.getState().questionId !== null) useJustChecked.setState({ questionId: null });
});

/** Checks the shown question's answer; its verdict then takes the focus and is announced. */
export function checkAnswer(questionId: string): void {
  // Set before the reveal, so the verdict finds it on its first drawing.
  useJustChecked.setState({ questionId });
  useQuizStore.getState().reveal(questionId);
}

export function useIsJustChecked(questionId: string): boolean {
  return useJustChecked((state) => state.questionId === questionId);
}
