import {
  DEFAULT_SECONDS_PER_QUESTION,
  type DailySplit,
  dailySplit,
  type ExamPlan,
  examPlan,
  minutesFor,
  ownSecondsPerQuestion,
  type Pace,
  planNewShare,
} from './plan-rules';
import { buildDailySession, counts, type QuestionRef, type SrsCards } from './srs-rules';

export interface TodayPlan extends DailySplit {
  readonly minutes: number;
  readonly secondsPerQuestion: number;
  /** The minutes follow the learner's own pace, not the default. */
  readonly ownPace: boolean;
  readonly goal: number;
  readonly plan: ExamPlan;
}

export interface PlanSettings {
  readonly goal: number;
  readonly examDate: string | null;
  readonly pace: Pace | null;
}

/** What today's daily session holds at `now`, and the plan to the exam it follows. */
export function todayPlan(
  questions: readonly QuestionRef[],
  cards: SrsCards,
  { goal, examDate, pace }: PlanSettings,
  now: number,
): TodayPlan {
  const { due, fresh } = counts(questions, cards, now);
  const plan = examPlan({ examDate, now, total: questions.length, fresh, goal });
  const split = dailySplit(due, fresh, goal, planNewShare(plan));
  const own = ownSecondsPerQuestion(pace);
  const seconds = own ?? DEFAULT_SECONDS_PER_QUESTION;
  return {
    ...split,
    minutes: minutesFor(split.reviews + split.fresh, seconds),
    secondsPerQuestion: seconds,
    ownPace: own !== null,
    goal,
    plan,
  };
}

/** The ids of a daily session started at `now`: the plan's new questions and the due reviews. */
export function dailySessionIds(questions: readonly QuestionRef[], cards: SrsCards, settings: PlanSettings, now: number): string[] {
  const { fresh } = counts(questions, cards, now);
  const plan = examPlan({ examDate: settings.examDate, now, total: questions.length, fresh, goal: settings.goal });
  return buildDailySession(questions, cards, now, settings.goal, planNewShare(plan));
}
