import type { LangCode } from '../i18n/languages';
import type { GlossaryDefinitions } from './glossary';
import type { GlossaryLang } from './glossary-translations';

// A language's definitions are a chunk of their own, fetched when the glossary opens in it.
const LOADERS: { readonly [L in GlossaryLang]: () => Promise<GlossaryDefinitions> } = {
  en: () => import('./glossary-i18n/en').then((module) => module.EN),
  fr: () => import('./glossary-i18n/fr').then((module) => module.FR),
  tr: () => import('./glossary-i18n/tr').then((module) => module.TR),
  uk: () => import('./glossary-i18n/uk').then((module) => module.UK),
  fa: () => import('./glossary-i18n/fa').then((module) => module.FA),
  ar: () => import('./glossary-i18n/ar').then((module) => module.AR),
};

const loaded = new Map<LangCode, GlossaryDefinitions>();

/** The definitions in `lang` by term; undefined for German, whose texts are the entries' own. */
export function definitionsIn(lang: LangCode): { readonly [term: string]: string | undefined } | undefined {
  return loaded.get(lang);
}

/** German is the glossary's own language: nothing to fetch. */
export function hasDefinitions(lang: LangCode): boolean {
  return lang === 'de' || loaded.has(lang);
}

export async function loadDefinitions(lang: LangCode): Promise<void> {
  if (lang === 'de' || loaded.has(lang)) return;
  loaded.set(lang, await LOADERS[lang]());
}
