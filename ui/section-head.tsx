import type { Href } from 'expo-router';
import { Text, View } from 'react-native';

import type { Glyph } from './glyph';
import { Icon } from './icon';
import { Spacing } from './palettes';
import { useColors } from './scheme';
import { SectionLink } from './section-link';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  // In large text the link moves under the title instead of out of the screen.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.sm },
  title: { flexGrow: 1, flexShrink: 1, color: c.text, fontSize: 17, fontWeight: '700' },
}));

/** A section's heading on the home tab, with its glyph and a link to the whole of it. */
export function SectionHead({ glyph, title, linkLabel, href }: { glyph: Glyph; title: string; linkLabel: string; href: Href }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.head}>
      <Icon name={glyph} size={18} color={colors.primary} />
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      <SectionLink label={linkLabel} href={href} />
    </View>
  );
}
