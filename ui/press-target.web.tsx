import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { PressTargetProps } from './press-target';

export type { PressTargetProps } from './press-target';

interface KeyEvent {
  key: string;
  nativeEvent: { repeat: boolean };
  preventDefault: () => void;
}

// react-native-web passes these DOM handlers through to the element.
const Host = View as ComponentType<ViewProps & { onClick?: () => void; onKeyDown?: (event: KeyEvent) => void }>;

const styles = StyleSheet.create({
  // As Pressable's own: no double-tap zoom delay on touch screens (a web-only style key).
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

/**
 * Pressable keeps hover, focus and press in React state, so every tap redraws
 * it several times before the answer shows. A plain element with a click
 * handler repaints in one go; role "button" becomes a native <button>, which
 * brings Enter and Space itself.
 */
export function PressTarget({ role, label, checked, selected, disabled = false, onPress, style, children }: PressTargetProps) {
  const press = () => {
    if (!disabled) onPress();
  };
  const onKeyDown =
    role === 'button'
      ? undefined
      : (event: KeyEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Space would scroll the page.
          event.preventDefault();
          if (!event.nativeEvent.repeat) press();
        };
  return (
    <Host
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-selected={selected}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onClick={press}
      onKeyDown={onKeyDown}
      style={[!disabled && styles.active, style]}
    >
      {children}
    </Host>
  );
}
