/*
 * Shows an invitation card for as long as the stored onboarded flag is unset. Starting opens the
 * steps and leaves the flag alone, since leaving those steps sets it; skipping sets it right here,
 * and the subscription then takes the card away.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppStore } from '../state/app-store';
import { Button } from '../ui/button';
import { Card } from '../ui/card';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';

const useStyles = themedStyles((c) => ({
  card: { gap: Spacing.sm },
  title: { color: c.text, fontSize: 17, fontWeight: '700' },
  text: { color: c.text, fontSize: 15, lineHeight: 21 },
  buttons: { gap: Spacing.sm, marginTop: Spacing.xs },
}));

/** On a first start, above everything on home: the first-start questions, or a skip that leaves home as it was. */
export function FirstStepsInvite() {
  const { t } = useTranslation();
  const styles = useStyles();
  const onboarded = useAppStore((state) => state.onboarded);
  // This return stands after the hooks, since React needs them to run in the same order on each
  // render, even when nothing is drawn.
  if (onboarded) return null;
  return (
    <Card style={styles.card}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {t('firstSteps.inviteTitle')}
      </Text>
      <Text style={styles.text}>{t('firstSteps.inviteText')}</Text>
      <View style={styles.buttons}>
        <Button label={t('firstSteps.start')} onPress={() => router.push('/first-steps')} />
        <Button label={t('firstSteps.skip')} variant="outline" onPress={() => useAppStore.getState().setOnboarded(true)} />
      </View>
    </Card>
  );
}
