import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Href } from 'expo-router';

export const PENDING_ROUTE_KEY = 'pendingRestoreRoute';

export const TAB_PATHS = ['/', '/themes', '/exam', '/progress', '/settings'] as const;

export const STACK_PATHS = ['/exam/run', '/results', '/review', '/smart', '/smart-session', '/glossary', '/term-quiz'];

/** A path this app can open: a tab, a stack screen, or a practice screen or exam review with one plain segment. */
export function isKnownRoutePath(path: string): path is Href & string {
  return (
    (TAB_PATHS as readonly string[]).includes(path) || STACK_PATHS.includes(path) || /^\/(quiz|exam-review)\/[A-Za-z0-9_-]+$/.test(path)
  );
}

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

export type RestoreStep = { readonly kind: 'replace' | 'push'; readonly path: Href & string };

/** How a saved path is reopened: tabs take the place of the home tab, other screens go above it. */
export function restoreStep(path: string | null): RestoreStep | null {
  if (path === null || path === '/' || !isKnownRoutePath(path)) return null;
  return { kind: (TAB_PATHS as readonly string[]).includes(path) ? 'replace' : 'push', path };
}
