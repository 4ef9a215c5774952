import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  note: { color: c.textMuted, fontSize: 12, textAlign: 'center' },
}));

/**
 * A quiet line once everything the app needs offline is stored. The live region is there
 * before the line, so that a screen reader hears it arrive, politely.
 */
export function OfflineReadyNote({ ready }: { ready: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View role="status" aria-live="polite">
      {ready && <Text style={styles.note}>{t('home.offlineReady')}</Text>}
    </View>
  );
}
