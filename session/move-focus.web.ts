import type { View } from 'react-native';

/** Moves the keyboard focus, and with it the screen reader, to `node`. */
export function moveFocus(node: View | null): void {
  (node as unknown as HTMLElement | null)?.focus();
}
