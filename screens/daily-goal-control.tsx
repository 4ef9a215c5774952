/*
 * Binds the goal stepper to the stored daily goal: the value is read through a subscription, and a
 * press writes straight to the store, which then redraws the number.
 */
import { useTranslation } from 'react-i18next';

import { GOAL_STEP, MAX_GOAL, MIN_GOAL } from '../state/plan-rules';
import { useSrsStore } from '../state/srs-store';
import { GoalStepper } from '../ui/goal-stepper';

/** The daily goal, as settings and smart learning both set it. */
export function DailyGoalControl() {
  const { t } = useTranslation();
  const goal = useSrsStore((state) => state.dailyGoal);
  // Limits and step come from the plan rules.
  return (
    <GoalStepper
      label={t('smart.goal')}
      valueText={t('smart.goalValue', { count: goal })}
      value={goal}
      min={MIN_GOAL}
      max={MAX_GOAL}
      step={GOAL_STEP}
      lessLabel={t('smart.goalLess')}
      moreLabel={t('smart.goalMore')}
      onChange={useSrsStore.getState().setDailyGoal}
    />
  );
}
