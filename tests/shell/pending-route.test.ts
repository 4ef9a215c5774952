/*
 * Covers a route's way through a restart: saveRoute stores it, popRoute reads and removes it, and
 * restoreStep turns it into a navigation step or null. Storage errors end as nothing saved or
 * nothing found. The last part reads the screens folder and compares it with the restorable paths
 * in both directions, so adding, moving or renaming a screen without adapting those lists fails
 * here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync } from 'fs';
import { join, sep } from 'path';

import { PENDING_ROUTE_KEY, popRoute, restoreStep, saveRoute, STACK_PATHS, TAB_PATHS } from '../../shell/pending-route';

// Returning the promise makes Jest wait until the storage is empty.
beforeEach(() => AsyncStorage.clear());

describe('saved route', () => {
  it('is taken out once: a second start finds nothing', async () => {
    await saveRoute('/settings');
    await expect(popRoute()).resolves.toBe('/settings');
    // The key itself must be gone, otherwise the same route would be reopened at the next start.
    await expect(AsyncStorage.getItem(PENDING_ROUTE_KEY)).resolves.toBeNull();
    await expect(popRoute()).resolves.toBeNull();
  });

  it('a later save replaces an earlier one', async () => {
    await saveRoute('/themes');
    await saveRoute('/quiz/bgb');
    await expect(popRoute()).resolves.toBe('/quiz/bgb');
  });

  it('treats an empty value as nothing', async () => {
    await AsyncStorage.setItem(PENDING_ROUTE_KEY, '');
    await expect(popRoute()).resolves.toBeNull();
  });

  it('swallows storage failures', async () => {
    // Reading and writing fail once each, and both calls must still resolve, so a start or a
    // reload is not held up by storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    await expect(popRoute()).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveRoute('/exam')).resolves.toBeUndefined();
  });
});

describe('restoreStep', () => {
  // Tabs are replaced and other screens pushed, while null leaves the app where it starts. The
  // later rows are near misses: a misspelt name, a foreign address, a parent step, a segment too
  // many, a query. A stored path must match as a whole, not merely begin like a known one.
  it.each<[string | null, ReturnType<typeof restoreStep>]>([
    [null, null],
    ['/', null],
    ['/settings', { kind: 'replace', path: '/settings' }],
    ['/themes', { kind: 'replace', path: '/themes' }],
    ['/exam', { kind: 'replace', path: '/exam' }],
    ['/progress', { kind: 'replace', path: '/progress' }],
    ['/quiz/strafrecht', { kind: 'push', path: '/quiz/strafrecht' }],
    ['/exam/run', { kind: 'push', path: '/exam/run' }],
    ['/review', { kind: 'push', path: '/review' }],
    ['/term-quiz', { kind: 'push', path: '/term-quiz' }],
    ['/smart-session', { kind: 'push', path: '/smart-session' }],
    ['/setings', null],
    ['https://example.com/', null],
    ['//example.com', null],
    ['/quiz/../settings', null],
    ['/quiz/bgb/extra', null],
    ['/results?correct=1', null],
    ['javascript:alert(1)', null],
  ])('%j gives %j', (path, step) => {
    expect(restoreStep(path)).toEqual(step);
  });
});

type RouteFile = { readonly file: string; readonly path: string; readonly tab: boolean; readonly dynamic: boolean };

/**
 * The route files of screens/ with the paths the router gives them: a group such as
 * "(tabs)" and a last segment "index" add nothing, "[themeId]" stands for one segment
 * (here "x1"); layouts, "_sitemap" and "+not-found" are no screens to reopen.
 */
function routeFiles(): RouteFile[] {
  // The recursive listing gives paths relative to screens/ with the platform's separator, hence
  // the split by sep below, and it contains folders too.
  const files = readdirSync(join(__dirname, '../../screens'), { recursive: true, encoding: 'utf8' });
  return files.flatMap((file): RouteFile[] => {
    // Folders have no such ending and drop out here.
    if (!/\.tsx?$/.test(file)) return [];
    // Platform endings go as well: "(tabs)/settings.web.tsx" would become "(tabs)" and "settings".
    const segments = file.replace(/(\.(web|native|ios|android))?\.tsx?$/, '').split(sep);
    const name = segments[segments.length - 1]!;
    if (name.startsWith('_') || name.startsWith('+')) return [];
    // A folder called "index" would stay, as the name is dropped in last place alone.
    // "(tabs)/index" leaves no segment, which gives the path "/".
    const kept = segments.filter((segment, i) => !/^\(.+\)$/.test(segment) && !(segment === 'index' && i === segments.length - 1));
    const path = '/' + kept.map((segment) => (/^\[.+\]$/.test(segment) ? 'x1' : segment)).join('/');
    // The tab flag needs the unfiltered segments, because the group has already been removed from
    // the kept ones.
    return [{ file, path, tab: segments.includes('(tabs)'), dynamic: kept.some((segment) => segment.startsWith('[')) }];
  });
}

describe('the restorable paths against the route files', () => {
  const routes = routeFiles();

  it('reopen every screen: a tab in place of the home tab, any other above it', () => {
    // The file name goes along so that a mismatch shows which screen it concerns.
    const reopened = routes.map(({ file, path }) => [file, restoreStep(path)]);
    const wanted = routes.map(({ file, path, tab }) => [file, path === '/' ? null : { kind: tab ? 'replace' : 'push', path }]);
    expect(reopened).toEqual(wanted);
  });

  it('name no path that has no route file', () => {
    // Routes with a parameter are left out, since their "x1" is a made-up value and the lists name
    // fixed paths.
    const paths = new Set(routes.filter(({ dynamic }) => !dynamic).map(({ path }) => path));
    // Compares the leftovers with an empty list, so a failure prints the paths that lead nowhere.
    expect([...TAB_PATHS, ...STACK_PATHS].filter((path) => !paths.has(path))).toEqual([]);
  });
});
