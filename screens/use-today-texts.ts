import { useTranslation } from 'react-i18next';

import { type ExamPlan, MAX_GOAL } from '../state/plan-rules';
import type { TodayPlan } from '../state/today-plan';

/** A calendar day in the language's conventions ("9. Februar"), else the device's. */
export function formatDay(date: Date, lang: string, withYear = false): string {
  const options: Intl.DateTimeFormatOptions = withYear
    ? { day: 'numeric', month: 'long', year: 'numeric' }
    : { day: 'numeric', month: 'long' };
  try {
    return date.toLocaleDateString(lang, options);
  } catch {
    return date.toLocaleDateString(undefined, options);
  }
}

export interface TodayTexts {
  /** "Heute: 12 Wiederholungen, 18 neue Fragen, etwa 15 Minuten" */
  readonly line: string;
  /** The days left, what the goal covers by when, and the pace the minutes are counted at. */
  readonly notes: readonly string[];
}

/** The sentences of today's session and of the plan to the exam. */
export function useTodayTexts(today: TodayPlan, lang: string): TodayTexts {
  const { t } = useTranslation();
  const planNotes = (plan: ExamPlan): string[] => {
    if (plan.kind === 'none') return [t('smart.noDate')];
    if (plan.kind === 'past') return [t('smart.examPast')];
    if (plan.kind === 'today') return [t('smart.examToday')];
    const parts = {
      perDay: t('smart.goalValue', { count: today.goal }),
      date: formatDay(plan.target, lang),
      total: t('themes.questions', { count: plan.total }),
      seen: plan.seenByTarget,
    };
    const coverage =
      plan.seenByTarget >= plan.total
        ? t('smart.planCovers', parts)
        : plan.coveringGoal === null
          ? t('smart.planShortMax', { ...parts, needed: MAX_GOAL })
          : t('smart.planShort', { ...parts, needed: plan.coveringGoal });
    return [t('smart.daysLeft', { count: plan.daysLeft }), coverage, t(plan.weekAhead ? 'smart.planWeek' : 'smart.planNoWeek')];
  };
  const line = t('smart.todayLine', {
    reviews: t('smart.reviews', { count: today.reviews }),
    fresh: t('smart.newQuestions', { count: today.fresh }),
    minutes: t('smart.minutes', { count: today.minutes }),
  });
  const pace = t(today.ownPace ? 'smart.paceOwn' : 'smart.paceDefault', { count: today.secondsPerQuestion });
  return { line, notes: [...planNotes(today.plan), pace] };
}
