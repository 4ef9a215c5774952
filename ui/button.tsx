/*
 * A full-width button in three looks, whose variant picks the fill, the label style and the
 * spinner colour together. While disabled or loading it is dimmed and takes no press.
 */
import { ActivityIndicator, Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { Radius, Spacing } from './palettes';
import { pressFeedback } from './press-feedback';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

export type ButtonVariant = 'primary' | 'accent' | 'outline';

interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Widens the touch area by 8 on each side, so the minimum height of 54 responds over 70.
 */
const HIT_SLOP = 8;

const useStyles = themedStyles((c) => ({
  base: {
    minHeight: 54,
    borderRadius: Radius.lg,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.md,
  },
  primary: { backgroundColor: c.primaryFill, boxShadow: c.shadowRaised },
  accent: { backgroundColor: c.accent, boxShadow: c.shadowRaised },
  outline: { borderWidth: 1.5, borderColor: c.primary },
  inactive: { opacity: 0.5 },
  label: {
    flex: 1,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    marginHorizontal: Spacing.lg,
  },
  primaryLabel: { color: c.white },
  // White on the accent fill reads at about 2:1; the palette's text colour for it at 6:1 and more.
  accentLabel: { color: c.accentText },
  outlineLabel: { color: c.primary },
}));

/**
 * The spinner takes a colour, not a style, so this names the palette key for each variant. Keep it
 * in step with the label styles above, or the spinner will differ from the text it replaces.
 */
const LABEL_COLOR = { primary: 'white', accent: 'accentText', outline: 'primary' } as const;

/**
 * The accessible name comes from the label prop, so it survives when the spinner replaces the
 * text. The caller's style is passed last, after the base, variant and dimmed styles.
 */
export function Button({ label, onPress, variant = 'primary', disabled = false, loading = false, style }: ButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  const inactive = disabled || loading;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      hitSlop={HIT_SLOP}
      style={pressFeedback(styles.base, styles[variant], inactive && styles.inactive, style)}
    >
      {loading ? (
        <ActivityIndicator color={colors[LABEL_COLOR[variant]]} />
      ) : (
        <Text style={[styles.label, styles[`${variant}Label`]]}>{label}</Text>
      )}
    </Pressable>
  );
}
