import type { GlossaryDefinitions } from './glossary';
import type { TranslatedLang, TranslationPack } from './translation-pack';

/** On the web a pack is a chunk fetched when its language is chosen; none comes with the app. */
export const START_PACKS: { readonly [L in TranslatedLang]?: TranslationPack } = {};

/** A language's glossary definitions are a chunk of their own, fetched once the glossary is in use. */
export const START_DEFINITIONS: { readonly [L in TranslatedLang]?: GlossaryDefinitions } = {};

const LOADERS: { readonly [L in TranslatedLang]: () => Promise<TranslationPack> } = {
  en: () => import('./translations/en').then((module) => module.EN),
  fr: () => import('./translations/fr').then((module) => module.FR),
  tr: () => import('./translations/tr').then((module) => module.TR),
  uk: () => import('./translations/uk').then((module) => module.UK),
  fa: () => import('./translations/fa').then((module) => module.FA),
  ar: () => import('./translations/ar').then((module) => module.AR),
};

const DEFINITION_LOADERS: { readonly [L in TranslatedLang]: () => Promise<GlossaryDefinitions> } = {
  en: () => import('./translations/en/glossary').then((module) => module.EN_GLOSSARY),
  fr: () => import('./translations/fr/glossary').then((module) => module.FR_GLOSSARY),
  tr: () => import('./translations/tr/glossary').then((module) => module.TR_GLOSSARY),
  uk: () => import('./translations/uk/glossary').then((module) => module.UK_GLOSSARY),
  fa: () => import('./translations/fa/glossary').then((module) => module.FA_GLOSSARY),
  ar: () => import('./translations/ar/glossary').then((module) => module.AR_GLOSSARY),
};

export function fetchPack(lang: TranslatedLang): Promise<TranslationPack> {
  return LOADERS[lang]();
}

export function fetchDefinitions(lang: TranslatedLang): Promise<GlossaryDefinitions> {
  return DEFINITION_LOADERS[lang]();
}
