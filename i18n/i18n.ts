import { createInstance } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { loadedSoFar } from '../lib/load-once';
import { CATALOGUES } from './catalogue-sources';
import { isLangCode, type LangCode } from './languages';
import { showPageLanguage } from './page-language';
import { ensurePluralRules } from './plural-rules';

const lateRules = ensurePluralRules();

export const i18n = createInstance();

// Set up synchronously when the module loads, so the first render already reads German.
// A language that did not come with the app is added by the backend when it is asked for.
void i18n
  .use(resourcesToBackend((lang: string) => (isLangCode(lang) ? CATALOGUES[lang].load() : Promise.resolve(null))))
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(Object.entries(loadedSoFar(CATALOGUES)).map(([code, catalogue]) => [code, { translation: catalogue }])),
    partialBundledLanguages: true,
    lng: 'de',
    fallbackLng: 'de',
    initAsync: false,
    returnObjects: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

// The page carries the language its texts are in: from the start, and after every switch.
i18n.on('languageChanged', showPageLanguage);
showPageLanguage(i18n.language);

// Rules that arrive after the first lookups (the web, on engines that fail the probes):
// drop the engine's cached rules and redraw every text. Without the download the engine's rules stay.
void lateRules?.then(
  () => {
    i18n.services.pluralResolver.clearCache();
    void i18n.changeLanguage(i18n.language);
  },
  () => {},
);

/**
 * Fetches the interface texts of `lang` unless they are in already; true once they are.
 * A fetch that failed (a dropped link) is tried again at the next call.
 */
export async function loadTexts(lang: LangCode): Promise<boolean> {
  if (!i18n.hasResourceBundle(lang, 'translation')) await i18n.reloadResources(lang, 'translation');
  return i18n.hasResourceBundle(lang, 'translation');
}

/** Switches every visible text at once, no restart, when the language's texts are in (`loadTexts`). */
export function switchLookup(lang: LangCode): void {
  void i18n.changeLanguage(lang);
}
