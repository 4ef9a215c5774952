import type { Question } from '../content/model';
import { isVocabId } from '../content/vocab-quiz';
import { putEntry } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { keepHandedInExam, recordVerdicts } from '../state/record-verdicts';
import { finishedExamRecord } from '../results/exam-record';
import { gradeSession } from '../state/grading';

/** Sessions finished in this tab: their screen is about to give way to the results, not to a notice. */
const finishedHere = new Set<string>();

export const finishedInThisTab = (sessionId: string) => finishedHere.has(sessionId);

/**
 * Grades every question, empties the session and records the answers not
 * recorded when they were checked, then reports the score. The session ends
 * in one write that keeps the verdicts, before the statistics and the cards
 * are written: a page closed in between is completed at the next start, and
 * the finished session never comes back.
 */
export function finishSession(
  questions: readonly Question[],
  onFinish: (correct: number, total: number, timeUp?: boolean) => void,
  timeUp = false,
  /** False: the exam is kept in the history but set aside, out of readiness. */
  counted = true,
): void {
  // Finished already (the clock ran out under an open dialog, say): nothing is graded twice.
  if (useQuizStore.getState().ids.length === 0) return;
  const outcome = gradeSession(questions, useQuizStore.getState().answers);
  const graded: Record<string, boolean> = {};
  // Vocabulary cards are no exam questions: they stay out of the statistics and the boxes.
  for (const { id, correct } of outcome.graded) if (!isVocabId(id)) putEntry(graded, id, correct);
  const quiz = useQuizStore.getState();
  // Its answers are gone once the session ends: the exam's history entry ends it, in the same write.
  const exam = quiz.origin?.kind === 'exam' ? finishedExamRecord(questions, quiz, timeUp, counted) : undefined;
  const finished = quiz.finish(graded, outcome.wrongIds, exam);
  if (exam !== undefined) keepHandedInExam(exam);
  finishedHere.add(finished.sessionId);
  // One batched update per store: the same records as answer-by-answer, without copying a long history 164 times.
  recordVerdicts(finished.sessionId, finished.graded);
  onFinish(outcome.correct, outcome.total, timeUp);
}
