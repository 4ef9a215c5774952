import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isRunningRTL } from '../i18n/direction';
import { Icon } from './icon';
import { OnHero, Radius, Spacing } from './palettes';
import { themedStyles } from './themed-styles';
import { useColors } from './scheme';

/**
 * Clipping with overflow hidden is what cuts the glow and the star off at the rounded edge. The
 * caller's style is applied after this one and can override it.
 */
const useStyles = themedStyles((c) => ({
  hero: {
    borderRadius: Radius.xl,
    backgroundColor: c.heroBg,
    padding: Spacing.xl,
    boxShadow: c.shadowRaised,
    overflow: 'hidden',
  },
}));

// On the start and end sides, so that a right-to-left screen mirrors them: the glow behind the
// title's start, the star and the sparkles at its end, clear of it.
const decor = StyleSheet.create({
  glow: {
    position: 'absolute',
    width: 200,
    height: 200,
    borderRadius: 100,
    top: -70,
    start: -50,
    backgroundColor: OnHero.glow,
  },
  star: { position: 'absolute', top: -34, end: -28, opacity: 0.22 },
  sparkle: { position: 'absolute', top: 16, end: 24, opacity: 0.9 },
  smallSparkle: { position: 'absolute', bottom: 18, end: 70 },
  // Keeps a long title from running under the sparkle at its end.
  content: { paddingEnd: Spacing.xxl },
});

// The star leans away from the title, to the end side, in either direction.
const starTilt = { transform: [{ rotate: isRunningRTL() ? '-18deg' : '18deg' }] };

/** The decorated top panel; the decorations sit behind the content and take no touches. */
export function Hero({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.hero, style]}>
      <View style={decor.glow} pointerEvents="none" />
      <Icon name="star" size={150} color={colors.accent} style={[decor.star, starTilt]} pointerEvents="none" />
      <Icon name="sparkles" size={26} color="rgba(255,255,255,0.55)" style={decor.sparkle} pointerEvents="none" />
      <Icon name="sparkles-outline" size={16} color="rgba(255,255,255,0.4)" style={decor.smallSparkle} pointerEvents="none" />
      <View style={decor.content}>{children}</View>
    </View>
  );
}
