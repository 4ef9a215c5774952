/**
 * Where the screen for a reload is kept: the tab's own session storage, so
 * that a reload in one tab never opens a screen another tab saved.
 */
export const routeStorage = {
  get: async (key: string): Promise<string | null> => globalThis.sessionStorage.getItem(key),
  set: async (key: string, value: string): Promise<void> => globalThis.sessionStorage.setItem(key, value),
  remove: async (key: string): Promise<void> => globalThis.sessionStorage.removeItem(key),
};
