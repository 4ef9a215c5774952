/** Phones have no page title: the header is what names the screen. */
export function showPageTitle(_title: string): void {}

/** The platform's own screen transition moves the screen reader to the new screen. */
export function focusOnArrival(_node: unknown): void {}
