import { themeTitle } from '../../content/theme-title';
import { i18n, loadTexts } from '../../i18n/i18n';
import { resources } from '../../i18n/resources';
import { followLanguage } from '../../shell/apply-language';
import { changeLanguage } from '../../shell/change-language';
import { loadLanguage, usePendingLanguage } from '../../shell/language-pack';
import { useQuestionsStore } from '../../state/question-bank';
import { useAppStore } from '../../state/app-store';
import { whenStoresHydrated } from '../../state/hydration';

const firstStem = (lang: 'fa' | 'tr' | 'uk') => useQuestionsStore.getState().all[0]!.text[lang];

beforeAll(() => whenStoresHydrated());
beforeEach(() => {
  useAppStore.setState({ lang: 'de', langInitialized: true });
  void i18n.changeLanguage('de');
});

/** On the web only German comes with the app; every other language arrives as chunks when it is chosen. */
describe('language packs on the web', () => {
  it('start with German alone, and bring in a language’s texts and question translations together', async () => {
    expect(i18n.hasResourceBundle('fa', 'translation')).toBe(false);
    expect(firstStem('fa')).toBeUndefined();

    await expect(loadLanguage('fa')).resolves.toBe(true);
    expect(firstStem('fa')).toEqual(expect.any(String));
    // Once in, the switch is immediate: no screen is drawn half in the old language.
    void i18n.changeLanguage('fa');
    expect(i18n.t('tabs.home')).toBe(resources.fa.tabs.home);
  });

  it('switch to the language the learner chose last, even when an earlier choice arrives later', async () => {
    const first = changeLanguage('uk', '/settings');
    expect(usePendingLanguage.getState().code).toBe('uk');
    const second = changeLanguage('de', '/settings');
    await Promise.all([first, second]);
    expect(useAppStore.getState().lang).toBe('de');
    expect(i18n.language).toBe('de');
    expect(usePendingLanguage.getState().code).toBeNull();
  });

  it('keep the current language when a pack does not come, and fetch it again at the next choice', async () => {
    const { loadTranslations } = useQuestionsStore.getState();
    useQuestionsStore.setState({ loadTranslations: async () => false });
    await changeLanguage('tr', '/settings');
    expect(useAppStore.getState().lang).toBe('de');
    expect(i18n.language).toBe('de');
    expect(usePendingLanguage.getState().code).toBeNull();

    useQuestionsStore.setState({ loadTranslations });
    await changeLanguage('tr', '/settings');
    expect(useAppStore.getState().lang).toBe('tr');
    expect(i18n.t('tabs.home')).toBe(resources.tr.tabs.home);
    expect(firstStem('tr')).toEqual(expect.any(String));
  });

  it('draw a language read back from another tab again once its content is in', async () => {
    const unfollow = followLanguage();
    // The interface texts came first: the screens are drawn in English with German theme titles.
    await loadTexts('en');
    const drawn: string[] = [];
    const draw = () => drawn.push(themeTitle('datenschutz', i18n.language as 'en'));
    i18n.on('languageChanged', draw);
    useAppStore.setState({ lang: 'en' });
    await loadLanguage('en');
    await new Promise((resolve) => setTimeout(resolve, 0));
    i18n.off('languageChanged', draw);
    unfollow();
    expect(drawn).toEqual(['Datenschutzrecht', 'Data protection law']);
  });
});
