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
