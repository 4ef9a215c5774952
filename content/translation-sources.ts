import type { GlossaryDefinitions } from './glossary';
import type { TranslatedLang, TranslationPack } from './translation-pack';
import { GLOSSARY_TRANSLATIONS, TRANSLATIONS } from './translations/all';

/** Phones carry every pack in their one bundle: all are in from the start. */
export const START_PACKS: { readonly [L in TranslatedLang]?: TranslationPack } = TRANSLATIONS;

export const START_DEFINITIONS: { readonly [L in TranslatedLang]?: GlossaryDefinitions } = GLOSSARY_TRANSLATIONS;

export function fetchPack(lang: TranslatedLang): Promise<TranslationPack> {
  return Promise.resolve(TRANSLATIONS[lang]);
}

export function fetchDefinitions(lang: TranslatedLang): Promise<GlossaryDefinitions> {
  return Promise.resolve(GLOSSARY_TRANSLATIONS[lang]);
}
