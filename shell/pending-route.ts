import { type Href, router } from 'expo-router';
import * as v from 'valibot';

import { focusAfterLanguageReload } from '../ui/page-focus';
import { routeStorage } from './route-storage';

export const PENDING_ROUTE_KEY = 'pendingRestoreRoute';

/** Enough for the reload the screen is saved for, on a slow phone too; a later start is another start. */
export const REOPEN_WITHIN_MS = 60_000;

const SAVED_ROUTE = v.object({ path: v.string(), at: v.number() });

/** Remembers the open screen, with the moment, across the reload a change of text direction needs. */
export async function saveRoute(path: string, now = Date.now()): Promise<void> {
  try {
    await routeStorage.set(PENDING_ROUTE_KEY, JSON.stringify({ path, at: now }));
  } catch {
    // the reload then opens the home tab
  }
}

/** The saved path, when it was saved for this start (moments ago); a bare path of an earlier release is none. */
function savedFor(text: string, now: number): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const saved = v.safeParse(SAVED_ROUTE, parsed);
  if (!saved.success || saved.output.path === '') return null;
  const age = now - saved.output.at;
  return age >= 0 && age <= REOPEN_WITHIN_MS ? saved.output.path : null;
}

/** Takes the saved screen out, once: a later start finds nothing. */
export async function popRoute(now = Date.now()): Promise<string | null> {
  try {
    const text = await routeStorage.get(PENDING_ROUTE_KEY);
    if (text === null) return null;
    await routeStorage.remove(PENDING_ROUTE_KEY);
    return savedFor(text, now);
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
