import type { ComponentType, ReactNode, Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { ownLanguage } from '../i18n/own-language';
import { pressFeedback } from './press-feedback';

export interface KeyEvent {
  key: string;
  nativeEvent: { repeat?: boolean };
  preventDefault: () => void;
}

export interface PressTargetProps {
  role: 'button' | 'checkbox';
  label: string;
  /** The language of the label, when it is not the interface's. */
  lang?: string;
  checked?: boolean;
  /** The current step of a row of them, such as the question shown. */
  current?: boolean;
  /** A text shown inside the target that assistive technology reads after its name and state. */
  description?: { id: string; text: string };
  disabled?: boolean;
  /** -1 takes the target out of the Tab order, for a row that is one Tab stop with arrow keys inside. */
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyEvent) => void;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<View>;
}

// react-native-web hands key events of a focused element to Pressable and reads the ARIA
// attributes below; phones send no key events and read `accessibilityState` and the hint.
const WebPressable = Pressable as ComponentType<
  PressableProps & {
    onKeyDown?: (event: KeyEvent) => void;
    'aria-current'?: 'step';
    'aria-describedby'?: string;
    'aria-pressed'?: boolean;
    ref?: Ref<View>;
  }
>;

/**
 * The on or off state of a toggle button: the web reads aria-pressed (aria-selected is not
 * allowed on buttons); phones have no pressed state and announce it as selected.
 */
export function pressedState(pressed: boolean | undefined) {
  return pressed === undefined ? {} : { 'aria-pressed': pressed, accessibilityState: { selected: pressed } };
}

/** A tappable control of the question runner, with the state its role announces. */
export function PressTarget({
  role,
  label,
  lang,
  checked,
  current,
  description,
  disabled = false,
  tabIndex,
  onKeyDown,
  onPress,
  style,
  children,
  ref,
}: PressTargetProps) {
  // Pressable answers Enter for every role but Space only for buttons; a box is ticked with Space.
  const onBoxKey = (event: KeyEvent) => {
    if (event.key !== ' ') return;
    // Space would scroll the page.
    event.preventDefault();
    if (!disabled && event.nativeEvent.repeat !== true) onPress();
  };
  const handleKey =
    role === 'button'
      ? onKeyDown
      : (event: KeyEvent) => {
          onKeyDown?.(event);
          onBoxKey(event);
        };
  return (
    <WebPressable
      ref={ref}
      role={role}
      aria-label={label}
      {...(lang !== undefined && ownLanguage(lang))}
      accessibilityHint={description?.text}
      accessibilityState={current === undefined ? undefined : { selected: current }}
      aria-checked={checked}
      aria-current={current ? 'step' : undefined}
      aria-describedby={description?.id}
      aria-disabled={disabled}
      disabled={disabled}
      tabIndex={tabIndex}
      onPress={onPress}
      onKeyDown={handleKey}
      style={pressFeedback(style)}
    >
      {children}
    </WebPressable>
  );
}
