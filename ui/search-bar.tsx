import { useRef, useState } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';

import { Icon } from './icon';
import { Radius, Spacing, TARGET } from './palettes';
import { pressFeedback } from './press-feedback';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  focused: { borderColor: c.primary },
  // The bar's border shows the focus; a second ring inside it would only clutter.
  // A minimum width of 0: a field's own width grows with its text size and would push the page sideways.
  clear: { minWidth: TARGET, minHeight: TARGET, alignItems: 'center', justifyContent: 'center', marginEnd: -Spacing.md },
  input: { flex: 1, minWidth: 0, minHeight: 44, fontSize: 16, color: c.text, outlineStyle: 'solid', outlineWidth: 0 },
}));

interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  clearLabel: string;
}

export function SearchBar({ value, onChangeText, placeholder, clearLabel }: SearchBarProps) {
  const styles = useStyles();
  const colors = useColors();
  // iOS draws its own clear button while editing; elsewhere the bar carries one.
  const ownClear = Platform.OS !== 'ios' && value !== '';
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // The clear button goes with the text: the field it emptied takes the focus.
  const clear = () => {
    onChangeText('');
    field.current?.focus();
  };
  return (
    <View style={[styles.bar, focused && styles.focused]}>
      <Icon name="search" size={18} color={colors.textMuted} />
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        clearButtonMode="while-editing"
        returnKeyType="search"
        // The list filters as one types: Enter has nothing to send, and blurring would drop the focus to the page.
        blurOnSubmit={false}
        submitBehavior="submit"
        aria-label={placeholder}
        // Escape empties the search, as a search field of the web does.
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Escape' && value !== '') onChangeText('');
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {ownClear && (
        <Pressable role="button" aria-label={clearLabel} onPress={clear} style={pressFeedback(styles.clear)}>
          <Icon name="close-circle" size={18} color={colors.textMuted} />
        </Pressable>
      )}
    </View>
  );
}
