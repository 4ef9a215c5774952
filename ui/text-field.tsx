import { type ComponentType, useId, useState } from 'react';
import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { Radius, Spacing } from './palettes';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  field: { gap: Spacing.xs },
  label: { color: c.text, fontSize: 15, fontWeight: '600' },
  hint: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
  error: { color: c.danger, fontSize: 14, lineHeight: 19 },
  // A minimum width of 0: a field's own width grows with its text size and would push the page sideways.
  input: {
    minWidth: 0,
    minHeight: 44,
    fontSize: 16,
    color: c.text,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.controlBorder,
    borderRadius: Radius.md,
    paddingHorizontal: Spacing.md,
  },
  focused: { borderColor: c.primary },
}));

// react-native-web reads the description and the invalid state.
const DescribedInput = TextInput as ComponentType<TextInputProps & { 'aria-describedby'?: string; 'aria-invalid'?: boolean }>;

interface TextFieldProps {
  label: string;
  hint: string;
  /** Said under the field and tied to it while the text cannot be taken. */
  error: string | null;
  value: string;
  onChangeText: (text: string) => void;
  /** The learner leaves the field or presses Enter. */
  onDone?: () => void;
  inputMode?: TextInputProps['inputMode'];
}

/** A labelled text field with its format hint and, where the text does not fit, why. */
export function TextField({ label, hint, error, value, onChangeText, onDone, inputMode }: TextFieldProps) {
  const styles = useStyles();
  const colors = useColors();
  const hintId = useId();
  const errorId = useId();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text nativeID={hintId} style={styles.hint}>
        {hint}
      </Text>
      <DescribedInput
        aria-label={label}
        accessibilityHint={hint}
        aria-describedby={error === null ? hintId : `${hintId} ${errorId}`}
        aria-invalid={error !== null}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onDone?.();
        }}
        onSubmitEditing={onDone}
        inputMode={inputMode}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, focused && styles.focused]}
      />
      {error !== null && (
        <Text nativeID={errorId} role="alert" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}
