/*
 * Shows a labelled value between a less and a more button. The component keeps no number of its
 * own: a press hands the next value to `onChange`, and the display moves only when the parent
 * passes a new `value` and `valueText`.
 */
import { Pressable, Text, View } from 'react-native';

import { Radius, Spacing } from './palettes';
import { pressFeedback } from './press-feedback';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  label: { color: c.text, fontSize: 16 },
  value: { color: c.text, fontSize: 18, fontWeight: '700' },
  step: {
    width: 44,
    height: 44,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: c.primary,
  },
  stepText: { color: c.primary, fontSize: 22, fontWeight: '700' },
  off: { opacity: 0.4 },
}));

interface GoalStepperProps {
  label: string;
  /** The value as read aloud and shown: "20 Fragen am Tag". */
  valueText: string;
  /**
   * Expected within `min` and `max`, as each button clamps only towards its own bound.
   */
  value: number;
  min: number;
  max: number;
  /**
   * Must be positive, but need not divide the range: with max 50 and step 10, 45 goes up to 50,
   * and from there down to 40.
   */
  step: number;
  lessLabel: string;
  moreLabel: string;
  onChange: (value: number) => void;
}

/** A number chosen in steps between two bounds, with a button each way; the value is announced as it changes. */
export function GoalStepper({ label, valueText, value, min, max, step, lessLabel, moreLabel, onChange }: GoalStepperProps) {
  const styles = useStyles();
  // `next` is fixed at render, so a second press before the parent updates sends the same value
  // again. The sign is hidden from screen readers, which get `name` instead.
  const button = (text: string, name: string, next: number, enabled: boolean) => (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChange(next)}
      style={pressFeedback(styles.step, !enabled && styles.off)}
    >
      <Text style={styles.stepText} aria-hidden>
        {text}
      </Text>
    </Pressable>
  );
  // A button is off once its bound is reached, so `onChange` is not called with an unchanged
  // value.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} aria-live="polite">
          {valueText}
        </Text>
      </View>
      {button('−', lessLabel, Math.max(min, value - step), value > min)}
      {button('+', moreLabel, Math.min(max, value + step), value < max)}
    </View>
  );
}
