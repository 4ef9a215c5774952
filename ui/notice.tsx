import { Pressable, Text, View } from 'react-native';

import { Icon } from './icon';
import { Radius, Spacing } from './palettes';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  notice: {
    position: 'absolute',
    start: Spacing.md,
    end: Spacing.md,
    bottom: Spacing.xl * 3,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.accent,
    boxShadow: c.shadowRaised,
  },
  text: { flex: 1, minWidth: 0, color: c.text, fontSize: 14, lineHeight: 20 },
  close: { padding: Spacing.xs },
}));

/** A message over the screen that blocks nothing; the learner closes it when read. */
export function Notice({ message, closeLabel, onClose }: { message: string; closeLabel: string; onClose: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.notice} role="status" aria-live="polite">
      <Icon name="warning" size={20} color={colors.accent} />
      <Text style={styles.text}>{message}</Text>
      <Pressable role="button" aria-label={closeLabel} hitSlop={8} onPress={onClose} style={styles.close}>
        <Icon name="close" size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}
