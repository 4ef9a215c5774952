/** Phones have no page title: the header is what names the screen. */
export function showPageTitle(_title: string): void {}

/** The platform's own screen transition moves the screen reader to the new screen. */
export function focusOnArrival(_node: unknown): void {}

/** Screen readers on phones keep their own place when a control goes away. */
export function focusScreenTitle(): void {}

/** A phone restarts its screen reader with the app after a reload. */
export function focusAfterLanguageReload(): void {}
