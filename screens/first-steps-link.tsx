/*
 * Draws a row that opens the first-start questions again without resetting the onboarded flag, so
 * the invitation on home does not come back.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ChevronRow } from '../ui/chevron-row';
import { Icon } from '../ui/icon';
import { useColors } from '../ui/scheme';

/** The first-start questions, asked again from the settings. */
export function FirstStepsLink() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <ChevronRow
      tone="plain"
      title={t('firstSteps.redo')}
      icon={<Icon name="compass-outline" size={22} color={colors.primary} />}
      onPress={() => router.push('/first-steps')}
    />
  );
}
