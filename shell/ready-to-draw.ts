/** Phones register the app at once, as they must; the root layout waits behind the splash screen. */
export function whenReadyToDraw(draw: () => void): void {
  draw();
}
