/*
 * Covers the ways a language reaches the app: the start, a stored record changed from outside, and
 * an explicit choice. The store holds the language, i18n holds the lookup for the texts, and
 * ensureDirection reports whether the layout direction has to change. Start and follower reload
 * when it does, while applyLanguage leaves that step out. The follower stays subscribed for all
 * tests, so each store change made here is seen by it as well.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { detectDeviceLang } from '../../i18n/device-lang';
import { ensureDirection } from '../../i18n/direction';
import { i18n } from '../../i18n/i18n';
import { applyLanguage, followLanguage, startLanguage, useStartLanguageLoaded } from '../../shell/apply-language';
import { reloadApp } from '../../shell/reload';
import { useAppStore } from '../../state/app-store';

jest.mock('../../i18n/device-lang', () => ({ detectDeviceLang: jest.fn(() => 'de') }));
jest.mock('../../i18n/direction', () => ({ ensureDirection: jest.fn(() => false), isRunningRTL: () => false }));
jest.mock('../../shell/reload', () => ({ reloadApp: jest.fn(async () => {}) }));

const initial = useAppStore.getState();
/**
 * Starts as an empty function so that afterAll has something to call even if subscribing throws.
 */
let unfollow = () => {};
beforeAll(() => {
  unfollow = followLanguage();
});
afterAll(() => unfollow());
beforeEach(async () => {
  jest.mocked(detectDeviceLang).mockReturnValue('de');
  jest.mocked(ensureDirection).mockReturnValue(false);
  // The lookup is reset before the store. In the other order the follower would see a store
  // language that differs from the lookup and treat it as a change from outside.
  await i18n.changeLanguage('de');
  useAppStore.setState(initial, true);
});

describe('language', () => {
  it('a first start adopts the device language and reloads when the direction changes', async () => {
    jest.mocked(detectDeviceLang).mockReturnValue('ar');
    jest.mocked(ensureDirection).mockReturnValue(true);
    startLanguage();
    // The reload waits for the stored language to land.
    expect(reloadApp).not.toHaveBeenCalled();
    // A timer callback runs after the promise callbacks already queued, which gives the storage
    // write and the reload behind it time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useAppStore.getState()).toMatchObject({ lang: 'ar', langInitialized: true });
    expect(i18n.language).toBe('ar');
    expect(ensureDirection).toHaveBeenCalledWith('ar');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('a later start keeps the stored choice whatever the device says, and does not reload when the direction fits', () => {
    useAppStore.setState({ lang: 'uk', langInitialized: true });
    jest.mocked(detectDeviceLang).mockReturnValue('fr');
    startLanguage();
    expect(useAppStore.getState().lang).toBe('uk');
    expect(i18n.language).toBe('uk');
    // The langInitialized flag alone keeps the device out of it: with the flag set, detection is
    // not even asked.
    expect(detectDeviceLang).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('the first screen is drawn in the stored language once it is in, and the start does not switch it again', async () => {
    useAppStore.setState({ lang: 'uk', langInitialized: true });
    const { result } = renderHook(() => useStartLanguageLoaded(true));
    await waitFor(() => expect(result.current).toBe(true));
    // Ready means ready in the learner's language, not in German first.
    expect(i18n.language).toBe('uk');
    // Recording begins after the hook has made its own switch to Ukrainian, so the list would hold
    // only a switch made by startLanguage.
    const switches: string[] = [];
    const track = (lang: string) => switches.push(lang);
    i18n.on('languageChanged', track);
    startLanguage();
    i18n.off('languageChanged', track);
    // Every text is drawn once: the start does not switch again.
    expect(switches).toEqual([]);
  });

  it('a first start with no supported device language adopts German', () => {
    jest.mocked(detectDeviceLang).mockReturnValue('de');
    startLanguage();
    // The flag matters as much as the language: it turns this adopted value into a stored choice
    // that later starts keep.
    expect(useAppStore.getState()).toMatchObject({ lang: 'de', langInitialized: true });
  });

  it.each<[string, 'ar' | 'fr', boolean]>([
    ['of the other direction: texts and direction follow, by a reload', 'ar', true],
    ['of the same direction: the texts follow in place', 'fr', false],
  ])('a language read back from another tab’s write, %s', async (_case, lang, otherDirection) => {
    // The mocked result, not the language code, decides about the reload: true for ar gives one
    // call, false for fr gives none.
    jest.mocked(ensureDirection).mockReturnValue(otherDirection);
    // What a rehydration does: the stored record is set, the lookup untouched.
    useAppStore.setState({ lang, langInitialized: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.language).toBe(lang);
    expect(ensureDirection).toHaveBeenCalledWith(lang);
    expect(reloadApp).toHaveBeenCalledTimes(otherDirection ? 1 : 0);
  });

  it('a chosen language switches the lookup, records the direction and never reloads', () => {
    // Even with a direction change reported, no reload may follow here. The lookup is checked
    // without waiting, so it must have switched by the time applyLanguage returns.
    jest.mocked(ensureDirection).mockReturnValue(true);
    applyLanguage('fa');
    expect(i18n.language).toBe('fa');
    expect(i18n.t('tabs.home')).toBe('خانه');
    expect(ensureDirection).toHaveBeenCalledWith('fa');
    expect(useAppStore.getState()).toMatchObject({ lang: 'fa', langInitialized: true });
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
