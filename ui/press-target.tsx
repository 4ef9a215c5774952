import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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

/** A tappable control of the question runner; the web build draws it without Pressable's state. */
export function PressTarget({ role, label, checked, selected, disabled, onPress, style, children }: PressTargetProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={checked}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
