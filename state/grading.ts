import type { Question } from '../content/model';
import type { AnswerResult } from './app-store';
import { entryOf, type IdMap } from './id-map';

export type Selections = IdMap<readonly string[]>;

export function isAnswered(selection: readonly string[] | undefined): boolean {
  return (selection?.length ?? 0) > 0;
}

/** Exact set equality of the selection and the correct options. */
export function isCorrect(question: Question, selection: readonly string[] | undefined): boolean {
  if (!selection) return false;
  const correct = new Set(question.correctOptionIds);
  const chosen = new Set(selection);
  return chosen.size === correct.size && [...chosen].every((id) => correct.has(id));
}

/** A question's points: one for each right option marked, none when more options are marked than it has right answers. */
export function pointsOf(question: Question, selection: readonly string[] | undefined): number {
  const chosen = new Set(selection ?? []);
  if (chosen.size > question.correctOptionIds.length) return 0;
  return question.correctOptionIds.filter((id) => chosen.has(id)).length;
}

/** The most a question can earn: one point for each of its right answers. */
export const maxPointsOf = (question: Question): number => question.correctOptionIds.length;

/** A checked answer: wholly right, part of the right answers with no wrong one, or wrong. */
export type AnswerVerdict = 'right' | 'partly' | 'wrong';

export function answerVerdict(question: Question, selection: readonly string[] | undefined): AnswerVerdict {
  if (isCorrect(question, selection)) return 'right';
  const chosen = selection ?? [];
  const right = new Set(question.correctOptionIds);
  return chosen.length > 0 && chosen.every((id) => right.has(id)) ? 'partly' : 'wrong';
}

export interface Toggled {
  readonly selection: readonly string[];
  /** True when the tap changed nothing because the question's marks are all given. */
  readonly refused: boolean;
}

/**
 * A tap on an option of a question that takes at most `limit` marks: a marked option is
 * unmarked; on a one-answer question the mark moves; a further mark is refused once all are given.
 */
export function toggledSelection(selection: readonly string[], optionId: string, limit: number): Toggled {
  if (selection.includes(optionId)) return { selection: selection.filter((id) => id !== optionId), refused: false };
  if (limit === 1) return { selection: [optionId], refused: false };
  if (selection.length >= limit) return { selection, refused: true };
  return { selection: [...selection, optionId], refused: false };
}

/** Questions of the list without a selection: an exam asks before it is handed in with any. */
export function unansweredCount(questions: readonly Question[], answers: Selections): number {
  return questions.filter((question) => !isAnswered(entryOf(answers, question.id))).length;
}

export interface SessionOutcome {
  /** Answered questions in list order, each with its verdict; unanswered ones are not graded. */
  readonly graded: readonly AnswerResult[];
  readonly correct: number;
  readonly total: number;
  /** Wrong and unanswered questions, in list order. */
  readonly wrongIds: readonly string[];
}

export function gradeSession(questions: readonly Question[], answers: Selections): SessionOutcome {
  const graded: AnswerResult[] = [];
  const wrongIds: string[] = [];
  let correct = 0;
  for (const question of questions) {
    const selection = entryOf(answers, question.id);
    const right = isCorrect(question, selection);
    if (isAnswered(selection)) graded.push({ id: question.id, correct: right });
    if (right) correct += 1;
    else wrongIds.push(question.id);
  }
  return { graded, correct, total: questions.length, wrongIds };
}
