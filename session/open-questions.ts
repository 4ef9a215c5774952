import type { Question } from '../content/model';
import { entryOf, hasEntry, type IdMap } from '../state/id-map';
import { isAnswered, type Selections } from '../state/grading';

export interface OpenQuestions {
  /** Positions (from 0) of the questions without a selection. */
  readonly open: readonly number[];
  /** Positions of the questions marked to come back to. */
  readonly flagged: readonly number[];
}

/** What is still open in a session, for the question before it is handed in. */
export function openQuestions(questions: readonly Question[], answers: Selections, flagged: IdMap<true>): OpenQuestions {
  const open: number[] = [];
  const marked: number[] = [];
  questions.forEach((question, position) => {
    if (!isAnswered(entryOf(answers, question.id))) open.push(position);
    if (hasEntry(flagged, question.id)) marked.push(position);
  });
  return { open, flagged: marked };
}

/** A dialog names at most this many questions; the count before the list gives the rest. */
export const LISTED_QUESTIONS = 12;

/** Question numbers (from 1) as a list, cut with an ellipsis past the limit. */
export function numberList(positions: readonly number[], separator: string): string {
  const numbers = positions.slice(0, LISTED_QUESTIONS).map((position) => String(position + 1));
  return numbers.join(separator) + (positions.length > LISTED_QUESTIONS ? `${separator}…` : '');
}

/** Where "go on answering" leads: the first open question, else the first marked one, else nowhere. */
export function firstToRevisit({ open, flagged }: OpenQuestions): number | null {
  return open[0] ?? flagged[0] ?? null;
}
