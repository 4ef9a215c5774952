import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from './button';
import { Icon } from './icon';
import { Spacing } from './palettes';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  title: { color: c.text, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  message: { color: c.textMuted, fontSize: 15, textAlign: 'center', marginBottom: Spacing.md },
}));

/**
 * In place of a screen whose code did not come over the link: said, with a
 * second try and a way home, rather than a spinner that never ends.
 */
export function ChunkFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <View role="alert" style={styles.screen}>
      <Icon name="warning" size={48} color={colors.primary} />
      <Text role="heading" aria-level={2} style={styles.title}>
        {t('shell.chunkFailedTitle')}
      </Text>
      <Text style={styles.message}>{t('shell.chunkFailed')}</Text>
      <Button label={t('shell.retry')} onPress={onRetry} />
      <Button label={t('notFound.home')} variant="outline" onPress={onHome} />
    </View>
  );
}
