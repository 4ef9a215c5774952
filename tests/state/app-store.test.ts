import { detectDeviceLang } from '../../i18n/device-lang';
import { ensureDirection } from '../../i18n/direction';
import { i18n } from '../../i18n/i18n';
import { reloadApp } from '../../i18n/reload';
import { type AnswerStats, selectTotals, useAppStore } from '../../state/app-store';

jest.mock('../../i18n/device-lang', () => ({ detectDeviceLang: jest.fn(() => 'de') }));
jest.mock('../../i18n/direction', () => ({ ensureDirection: jest.fn(() => false), isRunningRTL: () => false }));
jest.mock('../../i18n/reload', () => ({ reloadApp: jest.fn(async () => {}) }));

const initial = useAppStore.getState();
beforeEach(() => {
  jest.mocked(detectDeviceLang).mockReturnValue('de');
  jest.mocked(ensureDirection).mockReturnValue(false);
  void i18n.changeLanguage('de');
  useAppStore.setState(initial, true);
});

describe('recordAnswer', () => {
  it('creates and counts entries, leaving the others as they were', () => {
    const { recordAnswer } = useAppStore.getState();
    recordAnswer('a', true);
    recordAnswer('b', false);
    const before = useAppStore.getState().stats;
    recordAnswer('a', false);
    recordAnswer('a', true);
    const { stats } = useAppStore.getState();
    expect(stats).toEqual({ a: { attempts: 3, correct: 2 }, b: { attempts: 1, correct: 0 } });
    expect(stats).not.toBe(before);
    expect(stats.b).toBe(before.b);
    expect(before.a).toEqual({ attempts: 1, correct: 1 });
  });

  it('gives the batched form the result of the single actions, with one notification', () => {
    const results = [
      { id: 'x', correct: true },
      { id: 'y', correct: false },
      { id: 'x', correct: false },
    ];
    results.forEach(({ id, correct }) => useAppStore.getState().recordAnswer(id, correct));
    const single = useAppStore.getState().stats;
    useAppStore.setState(initial, true);
    const listener = jest.fn();
    const unsubscribe = useAppStore.subscribe(listener);
    useAppStore.getState().recordAnswers(results);
    unsubscribe();
    expect(useAppStore.getState().stats).toEqual(single);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('resetProgress empties stats and keeps language and scheme', () => {
    useAppStore.setState({ lang: 'fr', theme: 'dark', langInitialized: true });
    useAppStore.getState().recordAnswer('a', true);
    useAppStore.getState().resetProgress();
    expect(useAppStore.getState()).toMatchObject({ stats: {}, lang: 'fr', theme: 'dark', langInitialized: true });
  });
});

describe('selectTotals', () => {
  const stats = (...entries: [number, number][]): AnswerStats =>
    Object.fromEntries(entries.map(([attempts, correct], i) => [`q${i}`, { attempts, correct }]));

  it.each<[string, AnswerStats, [number, number, number, number]]>([
    ['the empty map', {}, [0, 0, 0, 0]],
    ['1 of 8 (12.5 rounds up)', stats([8, 1]), [1, 8, 1, 13]],
    ['29 of 200 (14.4999… in double precision)', stats([200, 29]), [1, 200, 29, 14]],
    ['2 of 3', stats([3, 2]), [1, 3, 2, 67]],
    ['one question graded three times counts once', stats([3, 3]), [1, 3, 3, 100]],
    ['several questions', stats([2, 1], [1, 0], [5, 5]), [3, 8, 6, 75]],
  ])('of %s', (_case, input, [answered, attempts, correct, accuracy]) => {
    expect(selectTotals(input)).toEqual({ answered, attempts, correct, accuracy });
  });
});

describe('language', () => {
  it('initLang on a first start adopts the device language and reloads when the direction changes', async () => {
    jest.mocked(detectDeviceLang).mockReturnValue('ar');
    jest.mocked(ensureDirection).mockReturnValue(true);
    useAppStore.getState().initLang();
    // The reload waits for the stored language to land.
    expect(reloadApp).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(useAppStore.getState()).toMatchObject({ lang: 'ar', langInitialized: true });
    expect(i18n.language).toBe('ar');
    expect(ensureDirection).toHaveBeenCalledWith('ar');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('initLang keeps a stored choice whatever the device says, and does not reload when the direction fits', () => {
    useAppStore.setState({ lang: 'uk', langInitialized: true });
    jest.mocked(detectDeviceLang).mockReturnValue('fr');
    useAppStore.getState().initLang();
    expect(useAppStore.getState().lang).toBe('uk');
    expect(i18n.language).toBe('uk');
    expect(detectDeviceLang).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('initLang with no supported device language adopts German', () => {
    jest.mocked(detectDeviceLang).mockReturnValue('de');
    useAppStore.getState().initLang();
    expect(useAppStore.getState()).toMatchObject({ lang: 'de', langInitialized: true });
  });

  it.each<[string, 'ar' | 'fr', boolean]>([
    ['of the other direction: texts and direction follow, by a reload', 'ar', true],
    ['of the same direction: the texts follow in place', 'fr', false],
  ])('a language read back from another tab’s write, %s', async (_case, lang, otherDirection) => {
    jest.mocked(ensureDirection).mockReturnValue(otherDirection);
    // What a rehydration does: the stored record is set, the lookup untouched.
    useAppStore.setState({ lang, langInitialized: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.language).toBe(lang);
    expect(ensureDirection).toHaveBeenCalledWith(lang);
    expect(reloadApp).toHaveBeenCalledTimes(otherDirection ? 1 : 0);
  });

  it('setLang switches the lookup, records the direction and never reloads', () => {
    jest.mocked(ensureDirection).mockReturnValue(true);
    useAppStore.getState().setLang('fa');
    expect(i18n.language).toBe('fa');
    expect(i18n.t('tabs.home')).toBe('خانه');
    expect(ensureDirection).toHaveBeenCalledWith('fa');
    expect(useAppStore.getState()).toMatchObject({ lang: 'fa', langInitialized: true });
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
