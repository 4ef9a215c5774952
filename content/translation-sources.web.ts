import type { TranslatedLang, TranslationPack } from './translation-pack';

/** On the web a pack is a chunk fetched when its language is chosen; none comes with the app. */
export const START_PACKS: { readonly [L in TranslatedLang]?: TranslationPack } = {};

const LOADERS: { readonly [L in TranslatedLang]: () => Promise<TranslationPack> } = {
  en: () => import('./translations/en').then((module) => module.EN),
  fr: () => import('./translations/fr').then((module) => module.FR),
  tr: () => import('./translations/tr').then((module) => module.TR),
  uk: () => import('./translations/uk').then((module) => module.UK),
  fa: () => import('./translations/fa').then((module) => module.FA),
  ar: () => import('./translations/ar').then((module) => module.AR),
};

export function fetchPack(lang: TranslatedLang): Promise<TranslationPack> {
  return LOADERS[lang]();
}
