import type { ComponentType, ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface PressTargetProps {
  role: 'button' | 'radio' | 'checkbox';
  label: string;
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface KeyEvent {
  key: string;
  nativeEvent: { repeat?: boolean };
  preventDefault: () => void;
}

// react-native-web hands key events of a focused element to Pressable; phones send none.
const KeyedPressable = Pressable as ComponentType<PressableProps & { onKeyDown?: (event: KeyEvent) => void }>;

/** A tappable control of the question runner, with the state its role announces. */
export function PressTarget({ role, label, checked, selected, disabled = false, onPress, style, children }: PressTargetProps) {
  // Pressable answers Enter for every role but Space only for buttons; a box is ticked with Space.
  const onKeyDown =
    role === 'button'
      ? undefined
      : (event: KeyEvent) => {
          if (event.key !== ' ') return;
          // Space would scroll the page.
          event.preventDefault();
          if (!disabled && event.nativeEvent.repeat !== true) onPress();
        };
  return (
    <KeyedPressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={checked}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onKeyDown={onKeyDown}
      style={style}
    >
      {children}
    </KeyedPressable>
  );
}
