import type { TranslatedLang, TranslationPack } from './translation-pack';
import { TRANSLATIONS } from './translations/all';

/** Phones carry every pack in their one bundle: all are in from the start. */
export const START_PACKS: { readonly [L in TranslatedLang]?: TranslationPack } = TRANSLATIONS;

export function fetchPack(lang: TranslatedLang): Promise<TranslationPack> {
  return Promise.resolve(TRANSLATIONS[lang]);
}
