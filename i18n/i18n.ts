import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LangCode } from './languages';
import { showPageLanguage } from './page-language';
import { ensurePluralRules } from './plural-rules';
import { resources } from './resources';

const lateRules = ensurePluralRules();

export const i18n = createInstance();

// Set up synchronously when the module loads, so the first render already reads German.
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(Object.entries(resources).map(([code, catalogue]) => [code, { translation: catalogue }])),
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

/** Switches every visible text at once; no restart. */
export function switchLookup(lang: LangCode): void {
  void i18n.changeLanguage(lang);
}
