import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAppStore } from './app-store';
import { useQuestionsStore } from './question-bank';
import { useSrsStore } from './srs-store';
import { type TodayPlan, todayPlan } from './today-plan';

/** Today's daily session and the plan, from the bank, the cards and the learner's settings, judged at `now`. */
export function useTodayPlan(now: number): TodayPlan {
  const all = useQuestionsStore((state) => state.all);
  const examDate = useAppStore((state) => state.examDate);
  const { cards, dailyGoal, pace } = useSrsStore(useShallow(({ cards, dailyGoal, pace }) => ({ cards, dailyGoal, pace })));
  return useMemo(() => todayPlan(all, cards, { goal: dailyGoal, examDate, pace }, now), [all, cards, dailyGoal, examDate, pace, now]);
}
