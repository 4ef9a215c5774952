import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from './icon';
import { focusScreenTitle } from './page-focus';
import { Radius, Spacing, TARGET } from './palettes';
import { pressFeedback } from './press-feedback';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.md,
    marginVertical: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.accent,
  },
  text: { flex: 1, minWidth: 0, color: c.text, fontSize: 14, lineHeight: 20 },
  close: { minWidth: TARGET, minHeight: TARGET, alignItems: 'center', justifyContent: 'center', margin: -Spacing.sm },
}));

interface NoticeProps {
  /** The message, or null while there is none. */
  message: string | null;
  /** The notice's name as a landmark. */
  label: string;
  closeLabel: string;
  onClose: () => void;
}

/**
 * A message above the screens, in a space of its own, so that it hides nothing; first in the
 * page, so that the keyboard reaches it early. The live region is there before the message, so
 * that a screen reader hears the message arrive.
 */
export function Notice({ message, label, closeLabel, onClose }: NoticeProps) {
  const styles = useStyles();
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  const close = () => {
    onClose();
    // The close button is gone with the notice: without this the focus would fall to the page.
    focusScreenTitle();
  };
  return (
    <View role="status" aria-live="polite" style={message !== null && { paddingTop: top, backgroundColor: colors.background }}>
      {message !== null && (
        <View role="region" aria-label={label} style={styles.notice}>
          <Icon name="warning" size={20} color={colors.accent} />
          <Text style={styles.text}>{message}</Text>
          <Pressable role="button" aria-label={closeLabel} onPress={close} style={pressFeedback(styles.close)}>
            <Icon name="close" size={20} color={colors.textMuted} />
          </Pressable>
        </View>
      )}
    </View>
  );
}
