/*
 * Wraps its children in a padded, bordered surface with the theme's colours and shadow. The
 * caller's style comes last, so it overrides the card's own values where both set one.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Radius, Spacing } from './palettes';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: Radius.lg,
    padding: Spacing.lg,
    borderWidth: 1,
    borderColor: c.border,
    boxShadow: c.shadowCard,
  },
}));

export function Card({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={[styles.card, style]}>{children}</View>;
}
