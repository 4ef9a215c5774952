import type { Question } from '../content/model';
import type { ExamRecord } from '../state/exam-history-rules';
import { answerVerdict, isAnswered, maxPointsOf, pointsOf } from '../state/grading';

export type ReviewVerdict = 'right' | 'partly' | 'wrong' | 'open';

export interface ReviewItem {
  /** Place in the exam, from 0. */
  readonly position: number;
  readonly question: Question;
  readonly chosen: readonly string[];
  readonly verdict: ReviewVerdict;
  readonly points: number;
  readonly maxPoints: number;
  /** Marked "for later" when the exam was handed in. */
  readonly flagged: boolean;
}

export interface ExamReview {
  readonly items: readonly ReviewItem[];
  /** Questions of the exam that the bank in use no longer holds. */
  readonly missing: number;
}

/** A finished exam's questions in their order, with the choices kept for them, judged as at the hand-in. */
export function examReview(record: ExamRecord, bank: ReadonlyMap<string, Question>): ExamReview {
  const items: ReviewItem[] = [];
  let missing = 0;
  const flagged = new Set(record.flagged ?? []);
  record.questions.forEach(({ id, chosen }, position) => {
    const question = bank.get(id);
    if (question === undefined) {
      missing += 1;
      return;
    }
    const verdict = isAnswered(chosen) ? answerVerdict(question, chosen) : 'open';
    items.push({
      position,
      question,
      chosen,
      verdict,
      points: pointsOf(question, chosen),
      maxPoints: maxPointsOf(question),
      flagged: flagged.has(id),
    });
  });
  return { items, missing };
}

/** Only what cost points: the partly right, the wrong and the unanswered questions. */
export const mistakesOnly = (items: readonly ReviewItem[]) => items.filter((item) => item.verdict !== 'right');

/** Only the questions marked "for later" at the hand-in. */
export const flaggedOnly = (items: readonly ReviewItem[]) => items.filter((item) => item.flagged);

/** The route of a finished exam's answers. */
export const examReviewRoute = (id: string) => ({ pathname: '/exam-review/[entryId]', params: { entryId: id } }) as const;
