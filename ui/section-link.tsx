import { Pressable, Text } from 'react-native';

import { Chevron } from './chevron';
import { Spacing } from './palettes';
import { pressFeedback } from './press-feedback';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  link: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  text: { color: c.primary, fontSize: 14, fontWeight: '600' },
}));

/** "All topics" beside a section title: a link whose chevron points onwards in either direction. */
export function SectionLink({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable role="link" aria-label={label} onPress={onPress} style={pressFeedback(styles.link)}>
      <Text style={styles.text}>{label}</Text>
      <Chevron size={14} color={colors.primary} />
    </Pressable>
  );
}
