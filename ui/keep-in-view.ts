/** Phones start a horizontal row at its leading edge in either direction: nothing to do. */
export function keepInView(_node: unknown): void {}
