/** Phones show their native splash screen instead. */
export function hideStartScreen(): void {}
