/*
 * Drives the loading of languages against the real stores and the shared i18n instance, from the
 * choice of a language to its interface texts, its pack and, later, its questions' texts. A choice
 * passes through changeLanguage, which keeps a pending code while loading and leaves the stored
 * language as it was if the texts fail. The modules live on from one test to the next, so whatever
 * one test loads stays loaded. The tests therefore load different languages, and a new test that
 * needs an unloaded language must take one not used before it.
 */
import { themeTitle } from '../../content/theme-title';
import { hasPack } from '../../content/translation-packs';
import { i18n, loadTexts } from '../../i18n/i18n';
import type { LangCode } from '../../i18n/languages';
import { resources } from '../../i18n/resources';
import { followLanguage } from '../../shell/apply-language';
import { changeLanguage } from '../../shell/change-language';
import { loadLanguage, usePendingLanguage } from '../../shell/language-pack';
import { useQuestionsStore } from '../../state/question-bank';
import { useAppStore } from '../../state/app-store';
import { whenStoresHydrated } from '../../state/hydration';

/**
 * Undefined until the bank has the translation, which is how the tests tell whether the questions'
 * texts have arrived. The bank must hold at least one question.
 */
const firstStem = (lang: 'fa' | 'fr' | 'tr' | 'uk') => useQuestionsStore.getState().all[0]!.text[lang];

/** Resolves once the built-in bank carries the questions' texts in `lang`. */
const questionsIn = (lang: 'fa' | 'fr') =>
  new Promise<void>((resolve) => {
    // Texts already there may bring no further store change, and a promise waiting for one would
    // then hang.
    if (firstStem(lang) !== undefined) return resolve();
    const unsubscribe = useQuestionsStore.subscribe(() => {
      // The listener wakes on any change of the store, so it passes over those that come before
      // the translation.
      if (firstStem(lang) === undefined) return;
      unsubscribe();
      resolve();
    });
  });

beforeAll(() => whenStoresHydrated());
// Puts the language back to German but unloads nothing.
beforeEach(() => {
  useAppStore.setState({ lang: 'de', langInitialized: true });
  void i18n.changeLanguage('de');
});

/** On the web only German comes with the app; every other language arrives as chunks when it is chosen. */
describe('language packs on the web', () => {
  it('start with German alone, bring in a language’s texts and pack, and its questions’ texts after them', async () => {
    expect(i18n.hasResourceBundle('fa', 'translation')).toBe(false);
    expect(firstStem('fa')).toBeUndefined();
    const { loadTranslations } = useQuestionsStore.getState();
    // The questions' texts are asked for once the screens' own texts are in, not beside them on a slow link.
    const askedAfter = jest.fn((lang: LangCode) => {
      expect(i18n.hasResourceBundle(lang, 'translation') && hasPack(lang)).toBe(true);
      return loadTranslations(lang);
    });
    useQuestionsStore.setState({ loadTranslations: askedAfter });

    await expect(loadLanguage('fa')).resolves.toBe(true);
    // Without a pack the title stays German, so a different title shows that the pack is in.
    expect(themeTitle('datenschutz', 'fa')).not.toBe('Datenschutzrecht');
    // Once in, the switch is immediate: no screen is drawn half in the old language.
    void i18n.changeLanguage('fa');
    expect(i18n.t('tabs.home')).toBe(resources.fa.tabs.home);
    await questionsIn('fa');
    expect(askedAfter).toHaveBeenCalledWith('fa');
    // The store is shared with the tests below, which need the real action.
    useQuestionsStore.setState({ loadTranslations });
  });

  it('switch to the language the learner chose last, even when an earlier choice arrives later', async () => {
    // Not awaited, so Ukrainian is still on its way when German is chosen.
    const first = changeLanguage('uk', '/settings');
    expect(usePendingLanguage.getState().code).toBe('uk');
    const second = changeLanguage('de', '/settings');
    await Promise.all([first, second]);
    expect(useAppStore.getState().lang).toBe('de');
    expect(i18n.language).toBe('de');
    expect(usePendingLanguage.getState().code).toBeNull();
  });

  it('keep the current language when its texts do not come, and fetch them again at the next choice', async () => {
    // The fetch ends without an error but brings nothing, for one call; the second choice of
    // Turkish reaches the real method again.
    jest.spyOn(i18n, 'reloadResources').mockImplementationOnce(async () => {});
    await changeLanguage('tr', '/settings');
    expect(useAppStore.getState().lang).toBe('de');
    expect(i18n.language).toBe('de');
    expect(usePendingLanguage.getState().code).toBeNull();

    await changeLanguage('tr', '/settings');
    expect(useAppStore.getState().lang).toBe('tr');
    expect(i18n.t('tabs.home')).toBe(resources.tr.tabs.home);
  });

  it('switch without waiting for the questions’ texts, and fetch them again if they did not come', async () => {
    const { loadTranslations } = useQuestionsStore.getState();
    useQuestionsStore.setState({ loadTranslations: async () => false });
    await changeLanguage('fr', '/settings');
    expect(useAppStore.getState().lang).toBe('fr');
    expect(i18n.t('tabs.home')).toBe(resources.fr.tabs.home);
    expect(firstStem('fr')).toBeUndefined();

    useQuestionsStore.setState({ loadTranslations });
    // The interface texts are already in by now, yet loading the language again must still ask for
    // the questions' texts.
    await loadLanguage('fr');
    await questionsIn('fr');
  });

  it('draw a language read back from another tab again once its content is in', async () => {
    const unfollow = followLanguage();
    // The interface texts came first: the screens are drawn in English with German theme titles.
    await loadTexts('en');
    const drawn: string[] = [];
    const draw = () => drawn.push(themeTitle('datenschutz', i18n.language as 'en'));
    i18n.on('languageChanged', draw);
    // Sets the stored language directly, without changeLanguage, as a value read back from storage
    // would.
    useAppStore.setState({ lang: 'en' });
    await loadLanguage('en');
    // A turn of the event loop lets a late event through, so a superfluous third drawing would
    // show in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    i18n.off('languageChanged', draw);
    unfollow();
    // The first drawing has the texts but no pack and shows the German title; the second follows
    // once the pack is in.
    expect(drawn).toEqual(['Datenschutzrecht', 'Data protection law']);
  });
});
