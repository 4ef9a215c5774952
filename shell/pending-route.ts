import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Href, router } from 'expo-router';

import { focusAfterLanguageReload } from '../ui/page-focus';

export const PENDING_ROUTE_KEY = 'pendingRestoreRoute';

/** Remembers the open screen across the reload a change of text direction needs. */
export async function saveRoute(path: string): Promise<void> {
  try {
    await AsyncStorage.setItem(PENDING_ROUTE_KEY, path);
  } catch {
    // the reload then opens the home tab
  }
}

export async function popRoute(): Promise<string | null> {
  try {
    const path = await AsyncStorage.getItem(PENDING_ROUTE_KEY);
    if (path === null || path === '') return null;
    await AsyncStorage.removeItem(PENDING_ROUTE_KEY);
    return path;
  } catch {
    return null;
  }
}

/**
 * The saved path to reopen, when it is one of this app's own: plain segments
 * under one leading slash, with no query, host or scheme. Which screen it
 * names is the router's to say; a path that names none opens the not-found screen.
 */
export function pathToReopen(path: string | null): (Href & string) | null {
  if (path === null || path === '/') return null;
  return /^(\/[A-Za-z0-9_-]+)+$/.test(path) ? (path as Href & string) : null;
}

/**
 * Reopens the screen saved before a reload for a language. A tab is switched
 * to in place; any other screen opens above the home tab, so back returns there.
 */
export async function reopenSavedRoute(openPath: () => string): Promise<void> {
  const path = pathToReopen(await popRoute());
  if (path === null) return;
  // A saved path means the page reloaded for a language: the focus goes back to it.
  focusAfterLanguageReload();
  // A browser reload reopens the page's own address: that screen is already the open one.
  if (path === openPath()) return;
  // One more turn of the event loop, so the navigator is ready for it.
  setTimeout(() => router.navigate(path), 0);
}
