/*
 * Shows a translated message and a way home when no route matches; expo-router picks this screen
 * by its file name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../ui/button';
import { Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';

/**
 * The flex of 1 stretches the screen's own background over the whole area and gives the centring
 * its height.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl, backgroundColor: c.background },
  title: { color: c.text, fontSize: 22, fontWeight: '800', textAlign: 'center' },
  message: { color: c.textMuted, fontSize: 15, textAlign: 'center', marginBottom: Spacing.md },
}));

/** Any address the app does not know, in the app's own language and colours. */
export default function NotFoundScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  // Stack.Screen draws nothing here; it only sets the header's title. dismissTo goes back to the
  // home screen if it is in the stack and otherwise replaces this one, so the unknown address does
  // not stay on top.
  return (
    <>
      <Stack.Screen options={{ title: t('notFound.title') }} />
      <View style={styles.screen}>
        <Ionicons name="compass-outline" size={56} color={colors.primary} />
        <Text role="heading" style={styles.title}>
          {t('notFound.title')}
        </Text>
        <Text style={styles.message}>{t('notFound.message')}</Text>
        <Button label={t('notFound.home')} onPress={() => router.dismissTo('/')} />
      </View>
    </>
  );
}
