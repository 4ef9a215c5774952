import { calendarDaysBetween, dayOfKey } from '../lib/day-key';

export const MIN_GOAL = 5;
export const MAX_GOAL = 100;
export const GOAL_STEP = 5;

/** The time a question takes until the learner's own pace is known. */
export const DEFAULT_SECONDS_PER_QUESTION = 30;

/** Every question is to be seen by a week before the exam, so that the last week is for reviews. */
const REVIEW_WEEK_DAYS = 7;

export function clampGoal(n: number): number {
  return Math.max(MIN_GOAL, Math.min(MAX_GOAL, n));
}

/** What the plan says of the days to the exam. */
export type ExamPlan =
  | { readonly kind: 'none' }
  | { readonly kind: 'past' }
  | { readonly kind: 'today' }
  | {
      readonly kind: 'plan';
      readonly daysLeft: number;
      /** The last day on which the plan shows new questions: a week before the exam, else the day before it. */
      readonly target: Date;
      /** False where a week before the exam even the largest goal cannot show every question. */
      readonly weekAhead: boolean;
      /** New questions a day that show the rest of the bank by the target day. */
      readonly newPerDay: number;
      readonly total: number;
      /** Questions seen by the target day at the goal, new ones first. */
      readonly seenByTarget: number;
      /** The smallest goal (in steps of the goal control) that shows all; null above the largest. */
      readonly coveringGoal: number | null;
    };

export interface PlanInput {
  /** A day key (lib/day-key), or null without a date. */
  readonly examDate: string | null;
  readonly now: number;
  readonly total: number;
  /** Questions of the bank never graded. */
  readonly fresh: number;
  readonly goal: number;
}

const perDay = (questions: number, days: number) => Math.ceil(questions / days);

/** The plan for today: how many new questions a day show the whole bank before the exam. */
export function examPlan({ examDate, now, total, fresh, goal }: PlanInput): ExamPlan {
  const exam = examDate === null ? undefined : dayOfKey(examDate);
  if (exam === undefined) return { kind: 'none' };
  const daysLeft = calendarDaysBetween(new Date(now), exam);
  if (daysLeft < 0) return { kind: 'past' };
  if (daysLeft === 0) return { kind: 'today' };
  const weekDays = daysLeft - REVIEW_WEEK_DAYS + 1;
  const weekAhead = weekDays >= 1 && perDay(fresh, weekDays) <= MAX_GOAL;
  const days = weekAhead ? weekDays : daysLeft;
  const target = new Date(exam.getFullYear(), exam.getMonth(), exam.getDate() - (weekAhead ? REVIEW_WEEK_DAYS : 1));
  const newPerDay = perDay(fresh, days);
  const covering = Math.ceil(newPerDay / GOAL_STEP) * GOAL_STEP;
  return {
    kind: 'plan',
    daysLeft,
    target,
    weekAhead,
    newPerDay,
    total,
    seenByTarget: total - fresh + Math.min(fresh, goal * days),
    coveringGoal: covering > MAX_GOAL ? null : clampGoal(covering),
  };
}

/** New questions the plan puts into today's session before any review. */
export const planNewShare = (plan: ExamPlan): number => (plan.kind === 'plan' ? plan.newPerDay : 0);

export interface DailySplit {
  readonly reviews: number;
  readonly fresh: number;
}

/**
 * Today's session of `goal` questions: the plan's new questions first, the
 * due reviews in the room left, and new ones again where reviews leave room.
 * Without a plan (a share of 0) the reviews come first, as they always have.
 */
export function dailySplit(due: number, fresh: number, goal: number, newShare: number): DailySplit {
  const size = Math.max(1, goal);
  const reserved = Math.min(fresh, newShare, size);
  const reviews = Math.min(due, size - reserved);
  return { reviews, fresh: Math.min(fresh, size - reviews) };
}

/** Whole minutes, at least one, that these questions take at this pace. */
export function minutesFor(questions: number, secondsPerQuestion: number): number {
  return questions === 0 ? 0 : Math.max(1, Math.round((questions * secondsPerQuestion) / 60));
}

/** The learner's pace: a running mean of the time between two answers checked one by one. */
export interface Pace {
  readonly ms: number;
  readonly samples: number;
  /** The last grading. */
  readonly at: number;
}

/** Shorter gaps are gradings handed in together (a finish, an exam); longer ones a pause. */
const PACE_GAP_MS = { min: 3_000, max: 300_000 } as const;
/** The mean follows about the last twenty answers. */
const PACE_WINDOW = 20;
/** Before this many answers the default stands. */
const PACE_KNOWN_AFTER = 10;

export function pacedAt(pace: Pace | null, now: number): Pace {
  if (pace === null) return { ms: 0, samples: 0, at: now };
  const gap = now - pace.at;
  if (gap < PACE_GAP_MS.min || gap > PACE_GAP_MS.max) return { ...pace, at: now };
  const weight = Math.min(pace.samples, PACE_WINDOW - 1);
  return { ms: Math.round((pace.ms * weight + gap) / (weight + 1)), samples: pace.samples + 1, at: now };
}

/** Whole seconds a question takes at the learner's pace, or null while it is not known. */
export function ownSecondsPerQuestion(pace: Pace | null): number | null {
  return pace === null || pace.samples < PACE_KNOWN_AFTER ? null : Math.max(1, Math.round(pace.ms / 1000));
}
