// The page load's first screen leaves the focus where the browser put it; every later one takes it.
let screensShown = 0;

/** The browser tab's title and history entry name the open screen. */
export function showPageTitle(title: string): void {
  document.title = title;
}

/** After a navigation the focus moves to the new screen's title, so a screen reader starts reading there. */
export function focusOnArrival(node: unknown): void {
  screensShown += 1;
  if (screensShown === 1) return;
  // The screen is made visible in the same commit; its title can take the focus once that is painted.
  requestAnimationFrame(() => {
    if (node instanceof HTMLElement && node.isConnected) node.focus({ preventScroll: true });
  });
}
