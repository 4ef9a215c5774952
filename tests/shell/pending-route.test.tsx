/*
 * Covers the saved path from storage to the screen it opens. The first groups check that it is
 * taken out once, that it is valid for a limited time, and which forms of path are accepted. The
 * last group saves a path, reopens it in a small in-memory router, and looks at the resulting
 * stack and screen. Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack, Tabs } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PENDING_ROUTE_KEY, pathToReopen, popRoute, REOPEN_WITHIN_MS, reopenSavedRoute, saveRoute } from '../../shell/pending-route';

beforeEach(() => AsyncStorage.clear());

describe('saved route', () => {
  it('is taken out once: a second start finds nothing', async () => {
    await saveRoute('/settings');
    await expect(popRoute()).resolves.toBe('/settings');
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
    // The rejection applies to one call, after which the mock works normally again. Losing the
    // saved path is acceptable; an error thrown to the caller is not.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    await expect(popRoute()).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveRoute('/exam')).resolves.toBeUndefined();
  });
});

describe('a saved screen is for the reload it was saved for', () => {
  // A fixed moment is enough because popRoute takes the current time as an argument, so no clock
  // has to be faked here.
  const at = Date.UTC(2027, 0, 5, 9);
  // Both parameters are unknown so that the table can build records with values of the wrong type.
  const saved = (path: unknown, when: unknown = at) => JSON.stringify({ path, at: when });

  // The limit itself still counts: an age of exactly REOPEN_WITHIN_MS reopens the path and one
  // millisecond more does not. An age below zero is refused as well, as with the clock 1000 ms
  // before the save.
  it.each<[string, string, number, string | null]>([
    ['seconds later', saved('/settings'), at + 2000, '/settings'],
    ['as late as a slow reload', saved('/settings'), at + REOPEN_WITHIN_MS, '/settings'],
    ['at a start days later', saved('/exam/run'), at + 3 * 86_400_000, null],
    ['a minute and more later', saved('/quiz/recht'), at + REOPEN_WITHIN_MS + 1, null],
    ['with the clock set back past the save', saved('/settings'), at - 1000, null],
    ['a bare path, as an earlier release left it', '/exam/run', at, null],
    ['an empty path', saved(''), at, null],
    ['a path that is no text', saved(5), at, null],
    ['a moment that is no number', saved('/settings', '2027-01-05'), at, null],
    ['not JSON', '{"path":', at, null],
  ])('%s', async (_case, text, now, reopened) => {
    // Written directly because saveRoute takes no moment and could not produce the malformed
    // records.
    await AsyncStorage.setItem(PENDING_ROUTE_KEY, text);
    await expect(popRoute(now)).resolves.toBe(reopened);
    // Taken out either way: no later start meets it.
    await expect(AsyncStorage.getItem(PENDING_ROUTE_KEY)).resolves.toBeNull();
  });
});

describe('pathToReopen', () => {
  // The check is on the form of the path and not on a list of screens, which is why the misspelt
  // one passes unchanged.
  it.each<[string | null, string | null]>([
    [null, null],
    ['/', null],
    ['/settings', '/settings'],
    ['/quiz/strafrecht', '/quiz/strafrecht'],
    ['/exam/run', '/exam/run'],
    ['/exam-review/e-1x2', '/exam-review/e-1x2'],
    // The router opens its not-found screen for a path that names no screen.
    ['/setings', '/setings'],
    ['https://example.com/', null],
    ['//example.com', null],
    ['/quiz/../settings', null],
    ['/quiz/bgb/', null],
    ['/results?correct=1', null],
    ['javascript:alert(1)', null],
  ])('%j gives %j', (path, reopened) => {
    expect(pathToReopen(path)).toBe(reopened);
  });
});

describe('the screen reopened after a reload for a language', () => {
  // The tabs form one screen of the stack and the quiz lies outside them. Opening settings can
  // thus be a switch within that screen, while opening a quiz has to add one.
  const routes = {
    _layout: () => <Stack />,
    '(tabs)/_layout': () => <Tabs />,
    '(tabs)/index': () => <Text>Startseite</Text>,
    '(tabs)/settings': () => <Text>Einstellungen</Text>,
    'quiz/[themeId]': () => <Text>Übung</Text>,
    '+not-found': () => <Text>Seite nicht gefunden</Text>,
  };

  async function reopen(saved: string) {
    // Fake timers come first so that timers set while rendering can be run below. They also hold
    // the clock, so the saved path does not age before it is read.
    jest.useFakeTimers();
    const app = renderRouter(routes, { initialUrl: '/' });
    await saveRoute(saved);
    // Reopening reads storage and then navigates, so act has to await it before the screen is
    // looked at.
    await act(() => reopenSavedRoute(() => '/'));
    // Runs the timers waiting now, but not the ones they set in turn, which could go on without
    // end.
    act(() => jest.runOnlyPendingTimers());
    return app;
  }

  afterEach(() => jest.useRealTimers());

  it('switches to a saved tab in place, putting no second screen on the stack', async () => {
    const app = await reopen('/settings');
    expect(app.getPathname()).toBe('/settings');
    // The outer state holds the root layout as its first route, and that route's own state is the
    // stack. A pushed settings screen would show here as a second entry.
    const stack = app.getRouterState()?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['(tabs)']);
  });

  it('opens a saved practice above the home tab, to which back returns', async () => {
    const app = await reopen('/quiz/recht');
    expect(screen.getByText('Übung')).toBeOnTheScreen();
    // Going back works because the quiz was put on top of the tabs; had it replaced them, there
    // would be no home screen below.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('lands on the not-found screen for a path that names no screen', async () => {
    await reopen('/setings');
    expect(screen.getByText('Seite nicht gefunden')).toBeOnTheScreen();
  });
});
