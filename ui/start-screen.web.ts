// Written into the exported page by dev/start-screen.js, drawn before any bundle runs.
const START_ID = 'quelvar-start';

/** Takes the page's static start screen away once the app has drawn its first screen beneath it. */
export function hideStartScreen(): void {
  if (typeof document !== 'undefined') document.getElementById(START_ID)?.remove();
}
