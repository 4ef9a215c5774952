/** Phones run the installed bundle: no service worker, and the system does not evict app storage. */
export function startOfflineApp(): void {}
