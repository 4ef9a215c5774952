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

const visible = (node: HTMLElement) => node.offsetParent !== null && node.closest('[aria-hidden="true"]') === null;

/** Moves the focus to the open screen's title; screens kept below the open one stay in the page, hidden. */
export function focusScreenTitle(): void {
  [...document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"]')].find(visible)?.focus();
}

const RELOAD_TRIES = 30;

/**
 * After the page reloaded for a language of the other direction, the focus goes back to the
 * language just chosen (its checked choice carries the language), else to the screen's title.
 * The restored screen may wait for the question bank, so it is looked for a while.
 */
export function focusAfterLanguageReload(): void {
  let tries = 0;
  const attempt = () => {
    // The learner has moved on already.
    if (document.activeElement !== null && document.activeElement !== document.body) return;
    const chosen = [...document.querySelectorAll<HTMLElement>('[role="radio"][aria-checked="true"][lang]')].find(visible);
    if (chosen !== undefined) chosen.focus();
    else if ((tries += 1) < RELOAD_TRIES) setTimeout(attempt, 100);
    else focusScreenTitle();
  };
  setTimeout(attempt, 0);
}
