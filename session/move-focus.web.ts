import type { View } from 'react-native';

/** Moves the keyboard focus, and with it the screen reader, to `node`. */
export function moveFocus(node: View | null): void {
  (node as unknown as HTMLElement | null)?.focus();
}

/**
 * Moves the focus to `node` when it has fallen to the page, or stays on `stale`, a control
 * that can no longer take it (disabled in place): the control that took its place keeps it.
 */
export function keepFocusOn(node: View | null, stale: View | null = null): void {
  const active = document.activeElement;
  if (active === null || active === document.body || (stale !== null && active === (stale as unknown as Element))) moveFocus(node);
}
