import AsyncStorage from '@react-native-async-storage/async-storage';

import { PENDING_ROUTE_KEY, popRoute, restoreStep, saveRoute } from '../../shell/pending-route';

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
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('denied'));
    await expect(popRoute()).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveRoute('/exam')).resolves.toBeUndefined();
  });
});

describe('restoreStep', () => {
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
