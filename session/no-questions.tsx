import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';

const useStyles = themedStyles((c) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  emptyText: { color: c.textMuted, fontSize: 16, textAlign: 'center' },
}));

/** In place of the runner when a session has no question to ask. */
export function NoQuestions() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('quiz.empty')}</Text>
    </View>
  );
}
