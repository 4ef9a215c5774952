/*
 * Compares the length of the session's id list in the quiz store with the count the caller passes
 * in, and uses the difference both to decide whether to draw and as the number in the text.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useQuizStore } from '../state/quiz-store';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';

const useStyles = themedStyles((c) => ({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: c.accent,
    backgroundColor: c.accentSoft,
  },
  text: { flex: 1, minWidth: 0, color: c.text, fontSize: 14, lineHeight: 20 },
}));

/** Says so when the bank in use lacks some of the session's questions: the session goes on with the others. */
export function GoneNote({ shown }: { shown: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  // With 82 stored ids and 80 shown this gives 2; once the ids are emptied it falls below zero,
  // which also draws nothing.
  const gone = useQuizStore((state) => state.ids.length - shown);
  if (gone <= 0) return null;
  return (
    <View style={styles.note}>
      <Icon name="information-circle" size={20} color={colors.accent} />
      <Text style={styles.text}>{t('quiz.someGone', { count: gone })}</Text>
    </View>
  );
}
