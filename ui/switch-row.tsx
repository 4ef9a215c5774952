/*
 * Draws an on/off setting as one pressable row with a hand-drawn track and thumb. It keeps no
 * state: a press passes the opposite of `value` to `onChange`, and the thumb moves only once the
 * parent renders the row with the new value.
 */
import { type ComponentType, useId } from 'react';
import { Pressable, type PressableProps, Text, View } from 'react-native';

import { Spacing } from './palettes';
import { pressFeedback } from './press-feedback';
import { themedStyles } from './themed-styles';

/**
 * The track's `alignItems` alone moves the thumb: 44 less 3 of padding on either side leaves 38,
 * so the 20 wide thumb travels 18, and mirrors itself in right-to-left layouts.
 */
const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  label: { color: c.text, fontSize: 16 },
  hint: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: c.controlBorder, alignItems: 'flex-start' },
  trackOn: { backgroundColor: c.primary, alignItems: 'flex-end' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: c.white },
}));

interface SwitchRowProps {
  label: string;
  /**
   * Undefined drops both the second line and the reference to it; an empty string still counts as
   * a hint.
   */
  hint?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

// react-native-web reads the description; phones read the hint.
const DescribedPressable = Pressable as ComponentType<PressableProps & { 'aria-describedby'?: string }>;

/** A setting that is on or off: the whole row is the switch, the hint is read after its name. */
export function SwitchRow({ label, hint, value, onChange }: SwitchRowProps) {
  const styles = useStyles();
  // Unique to each row, so that several rows on a screen each point to their own hint.
  const hintId = useId();
  return (
    <DescribedPressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      accessibilityHint={hint}
      aria-describedby={hint === undefined ? undefined : hintId}
      onPress={() => onChange(!value)}
      style={pressFeedback(styles.row)}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {hint !== undefined && (
          <Text nativeID={hintId} style={styles.hint}>
            {hint}
          </Text>
        )}
      </View>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={styles.thumb} />
      </View>
    </DescribedPressable>
  );
}
