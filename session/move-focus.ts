import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's cursor on `node`; phones have no keyboard focus to move. */
export function moveFocus(node: View | null): void {
  if (node !== null) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
