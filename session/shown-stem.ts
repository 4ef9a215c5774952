import type { Text, View } from 'react-native';

import { moveFocus } from './move-focus';

// The stem of the question the runner shows; one runner is open at a time.
let stem: Text | null = null;
let focusWhenShown = false;

const focus = (node: Text) => moveFocus(node as unknown as View);

/** Kept by the question card: the stem's node, or null when it goes. */
export function registerStem(node: Text | null): void {
  stem = node;
  if (node === null || !focusWhenShown) return;
  focusWhenShown = false;
  focus(node);
}

/** Puts the focus on the shown question's stem, now or as soon as a runner shows one, so that it never falls to the page. */
export function focusShownQuestion(): void {
  if (stem !== null) focus(stem);
  else focusWhenShown = true;
}
