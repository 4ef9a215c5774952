import type { ExamRecord } from './exam-history-rules';

/** The pace assumed until the learner has sat a timed exam: a minute a question, with its explanation. */
export const DEFAULT_SECONDS_PER_QUESTION = 60;

// Shorter or longer than any real sitting: a clock moved or a page left open.
const MIN_SECONDS = 10;
const MAX_SECONDS = 300;

/** The learner's own seconds a question: the median over the exams whose time is known, or null before the first. */
export function ownSecondsPerQuestion(entries: readonly Pick<ExamRecord, 'durationMs' | 'total' | 'timeUp'>[]): number | null {
  const paces = entries
    .filter((entry) => entry.durationMs !== null && !entry.timeUp)
    .map((entry) => entry.durationMs! / 1000 / entry.total)
    .filter((pace) => pace >= MIN_SECONDS && pace <= MAX_SECONDS)
    .sort((a, b) => a - b);
  if (paces.length === 0) return null;
  const middle = Math.floor(paces.length / 2);
  return paces.length % 2 === 1 ? paces[middle]! : (paces[middle - 1]! + paces[middle]!) / 2;
}

/** Whole minutes for a number of questions at a pace, at least one. */
export const minutesFor = (questions: number, secondsPerQuestion: number): number =>
  Math.max(1, Math.round((questions * secondsPerQuestion) / 60));
