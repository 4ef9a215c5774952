import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Href } from 'expo-router';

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
