import { router, Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '../ui/button';
import { Icon } from '../ui/icon';
import { Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';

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
  return (
    <>
      <Stack.Screen options={{ title: t('notFound.title') }} />
      <View style={styles.screen}>
        <Icon name="compass-outline" size={56} color={colors.primary} />
        {/* The header's title is the level-1 heading; this one repeats it inside the page. */}
        <Text role="heading" aria-level={2} style={styles.title}>
          {t('notFound.title')}
        </Text>
        <Text style={styles.message}>{t('notFound.message')}</Text>
        <Button label={t('notFound.home')} onPress={() => router.dismissTo('/')} />
      </View>
    </>
  );
}
