import { router } from 'expo-router';

import type { QuizMode } from '../state/session-origin';
import { lastExamId } from './exam-record';

function showResults(mode: QuizMode, correct: number, total: number, timeUp = false, examId?: string): void {
  const params = {
    correct: String(correct),
    total: String(total),
    mode,
    ...(timeUp ? { timeUp: '1' } : {}),
    ...(examId === undefined ? {} : { exam: examId }),
  };
  // Replace, so that back from the results returns to where the session began.
  router.replace({ pathname: '/results', params });
}

/** The runner's finish report for a practice host: the session screen gives way to its results. */
export const showPracticeResults = (correct: number, total: number) => showResults('practice', correct, total);

export const showExamResults = (correct: number, total: number, timeUp?: boolean, examId?: string) =>
  showResults('exam', correct, total, timeUp, examId);

/** The runner's finish report for the exam host: the results of the exam just recorded in the history. */
export const showLastExamResults = (correct: number, total: number, timeUp?: boolean) =>
  showExamResults(correct, total, timeUp, lastExamId());
