import { useQuizStore } from '../state/quiz-store';

/** The position shown for a stored index in a list of `count` questions: one beyond it holds at its end. */
export function shownPosition(index: number, count: number): number {
  return Math.min(Math.max(index, 0), count - 1);
}

export function useShownPosition(count: number): number {
  return useQuizStore((state) => shownPosition(state.index, count));
}
