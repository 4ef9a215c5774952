/*
 * Follows a language change through i18n, the app store, the stored records and the reload. Each
 * test starts in German, in a left-to-right run, with empty storage and no session. Whether a
 * reload is due is decided against the mocked running direction. What a restarted app would find
 * is read back from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage } from '../../shell/change-language';
import { isRunningRTL } from '../../i18n/direction';
import { i18n } from '../../i18n/i18n';
import { reloadApp } from '../../shell/reload';
import { useAppStore } from '../../state/app-store';
import { whenStoresHydrated } from '../../state/hydration';
import { PENDING_ROUTE_KEY, popRoute } from '../../shell/pending-route';
import { useQuizStore } from '../../state/quiz-store';

jest.mock('../../i18n/direction', () => ({ isRunningRTL: jest.fn(() => false), ensureDirection: jest.fn(() => true) }));
// The fake reload resolves without restarting anything, so a test can look at what is left after
// the call.
jest.mock('../../shell/reload', () => ({ reloadApp: jest.fn(async () => {}) }));

/**
 * The stores' records keep their fields under state. A missing record is parsed as null, and the
 * optional chain then gives undefined instead of throwing.
 */
const storedState = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')?.state;

// Without this wait, a late read from storage could overwrite the state a test has just set.
beforeAll(() => whenStoresHydrated());

let cleanups: (() => void)[] = [];
/**
 * Undoing goes through afterEach because a failed assertion would skip any clean-up written at the
 * end of the test itself.
 */
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(isRunningRTL).mockReturnValue(false);
  // The lookup first: a language set without it counts as read back from another tab.
  void i18n.changeLanguage('de');
  useAppStore.setState({ lang: 'de', langInitialized: true });
  useQuizStore.getState().clear();
});

describe('the language change procedure', () => {
  it('switches within one direction at once, without a saved route or a reload', async () => {
    await changeLanguage('en', '/settings');
    expect(i18n.t('tabs.settings')).toBe('Settings');
    expect(useAppStore.getState().lang).toBe('en');
    expect(await AsyncStorage.getItem(PENDING_ROUTE_KEY)).toBeNull();
    expect(useQuizStore.getState().resumePending).toBe(false);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('does nothing for the current language', async () => {
    const before = useAppStore.getState();
    await changeLanguage('de', '/settings');
    // toBe compares identity: a write to the store would make a new state object even with equal
    // values.
    expect(useAppStore.getState()).toBe(before);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('across directions has the resume mark, the path and the language in storage before it reloads', async () => {
    useQuizStore.getState().start(['recht-01', 'recht-02'], { kind: 'exam', number: null });
    useQuizStore.getState().toggle('recht-01', 'b');
    // A slow device: each write lands 50 ms after it was started.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // AsyncStorage.setItem is already a mock with a working implementation. It is kept here to be
    // put back, as the later tests write through the same mock.
    const normalWrite = setItem.getMockImplementation();
    afterThis(() => setItem.mockImplementation(normalWrite));
    // The delayed write goes through multiSet, since calling setItem here would run this same
    // implementation again. The delay exposes a reload requested before its writes are awaited:
    // storage would still be without them.
    setItem.mockImplementation(
      (key, value) => new Promise((done) => setTimeout(() => void AsyncStorage.multiSet([[key, value]]).then(() => done()), 50)),
    );
    // What storage holds at the moment the reload is requested.
    let storedAtReload: Promise<unknown[]> = Promise.resolve([]);
    // The reads start inside the reload call and not after changeLanguage returns, when a late
    // write might already have landed. The promise is kept outside so that the test can await the
    // values.
    jest.mocked(reloadApp).mockImplementation(async () => {
      storedAtReload = Promise.all([
        popRoute(),
        storedState('quelvar-store').then((state) => state?.lang),
        storedState('quelvar-quiz-session').then((state) => state?.resumePending),
        storedState('quelvar-quiz-session').then((state) => state?.answers),
      ]);
    });
    await changeLanguage('ar', '/exam/run');
    expect(reloadApp).toHaveBeenCalledTimes(1);
    // The answer ticked before the change must survive too: answers maps each question id to the
    // ids of its ticked options.
    expect(await storedAtReload).toEqual(['/exam/run', 'ar', true, { 'recht-01': ['b'] }]);
    expect(i18n.language).toBe('ar');
  });

  it('compares with the running direction: fa to ar in a right-to-left run needs no reload', async () => {
    // Farsi and Arabic are both written right to left, so the run already has the direction that
    // the new language needs.
    jest.mocked(isRunningRTL).mockReturnValue(true);
    // The lookup first: a language set without it counts as read back from another tab.
    void i18n.changeLanguage('fa');
    useAppStore.setState({ lang: 'fa' });
    await changeLanguage('ar', '/');
    expect(useAppStore.getState().lang).toBe('ar');
    expect(reloadApp).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PENDING_ROUTE_KEY)).toBeNull();
  });

  it('keeps the new language and the saved path when no reload happens', async () => {
    await changeLanguage('fa', '/settings');
    expect(useAppStore.getState().lang).toBe('fa');
    // Since the reload returned without a restart, nothing has taken the path out yet and popRoute
    // still finds it.
    await expect(popRoute()).resolves.toBe('/settings');
  });
});
