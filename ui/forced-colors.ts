/** Phones have no forced-colour mode that repaints the app's own colours. */
export function installForcedColorStyles(): void {}
