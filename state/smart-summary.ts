import type { AnswerStats } from './app-store';
import { learningFigures, masteryPercent } from './learning-figures';
import {
  displayStreak,
  isTodayOrLater,
  type QuestionRef,
  type SrsCards,
  type ThemeMasteryEntry,
  themeMastery,
  weakThemes,
} from './srs-rules';

export interface SrsDay {
  readonly cards: SrsCards;
  readonly streak: number;
  readonly lastStudyDay: string | null;
  readonly studiedToday: number;
  readonly dailyGoal: number;
}

export interface SmartSummary {
  readonly streak: number;
  readonly reviewsToday: number;
  readonly goal: number;
  /** Share of the goal reached today, 0 to 1. */
  readonly goalShare: number;
  readonly masteries: readonly ThemeMasteryEntry[];
  readonly weak: readonly ThemeMasteryEntry[];
  /** Mastery of the whole bank in whole per cent, as home's overall progress; null for an empty bank. */
  readonly overall: number | null;
}

/** The smart-learning screen's figures, read at one instant. */
export function smartSummary(questions: readonly QuestionRef[], srs: SrsDay, stats: AnswerStats, now: number): SmartSummary {
  const goal = srs.dailyGoal;
  // The grading's own rule: a study day ahead of today (a time zone further west) is today's.
  const reviewsToday = srs.lastStudyDay !== null && isTodayOrLater(srs.lastStudyDay, now) ? srs.studiedToday : 0;
  const masteries = themeMastery(questions, srs.cards, stats);
  const overall = masteryPercent(learningFigures(masteries).mastery);
  return {
    streak: displayStreak(srs.streak, srs.lastStudyDay, now),
    reviewsToday,
    goal,
    goalShare: goal === 0 ? 0 : Math.min(1, reviewsToday / goal),
    masteries,
    weak: weakThemes(masteries),
    overall,
  };
}
