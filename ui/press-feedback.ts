import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

const PRESSED: ViewStyle = { opacity: 0.8 };

/** The one look of a pressed control (buttons, cards, chips, rows, the runner's targets): its own style, dimmed while held. */
export function pressFeedback(...styles: StyleProp<ViewStyle>[]) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [...styles, pressed && PRESSED];
}
