import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's cursor on `node`; phones have no keyboard focus to move. */
export function moveFocus(node: View | null): void {
  if (node !== null) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/** A phone's screen reader keeps its own place when a control goes away. */
export function keepFocusOn(_node: View | null, _stale: View | null = null): void {}
