import { Text } from 'react-native';

import { Spacing } from './palettes';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  heading: {
    color: c.textMuted,
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    marginTop: Spacing.md,
    marginHorizontal: Spacing.xs,
  },
}));

/** A section heading of the settings tab, in capitals; `nativeID` lets a group below be named by it. */
export function SettingsHeading({ title, nativeID }: { title: string; nativeID?: string }) {
  const styles = useStyles();
  return (
    // Named in its own case: Chromium hands the capitals of the style on to screen readers, which then spell them.
    <Text role="heading" aria-level={2} aria-label={title} nativeID={nativeID} style={styles.heading}>
      {title}
    </Text>
  );
}
