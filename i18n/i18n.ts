import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LangCode } from './languages';
import { ensurePluralRules } from './plural-rules';
import { resources } from './resources';

ensurePluralRules();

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

/** Switches every visible text at once; no restart. */
export function switchLookup(lang: LangCode): void {
  void i18n.changeLanguage(lang);
}
