/*
 * Checks the path saved across a restart: storing it, taking it out a single time, and deciding
 * whether it may be reopened. The storage tests share AsyncStorage, which is emptied before each
 * of them, while the table at the end needs no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PENDING_ROUTE_KEY, pathToReopen, popRoute, saveRoute } from '../../shell/pending-route';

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
    // Just the next call fails. A failed read counts as no saved path, and a failed save still
    // resolves, so neither can stop a start or a language change.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    await expect(popRoute()).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveRoute('/exam')).resolves.toBeUndefined();
  });
});

describe('pathToReopen', () => {
  // The home path gives null, as there is nothing to reopen. Other paths need a single leading
  // slash and plain segments: a scheme, a double slash, dots as a segment, a trailing slash or a
  // query is refused.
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
