/*
 * Serves all translations from bundled data: the start records already hold all six languages, and
 * the fetch functions wrap the same objects in resolved promises, keeping the asynchronous shape
 * that translation-packs.ts awaits.
 */
import type { GlossaryDefinitions } from './glossary';
import type { QuestionTranslationTable } from './model';
import type { ContentLabels, TranslatedLang } from './translation-pack';
import { GLOSSARY_TRANSLATIONS, TRANSLATIONS } from './translations/all';

/** Phones carry every pack in their one bundle: all are in from the start. */
export const START_PACKS: { readonly [L in TranslatedLang]?: ContentLabels } = TRANSLATIONS;

/**
 * Picks the `questions` part out of each pack; the tables are shared with `TRANSLATIONS`, not
 * copied.
 */
export const START_QUESTION_TABLES: { readonly [L in TranslatedLang]?: QuestionTranslationTable } = Object.fromEntries(
  Object.entries(TRANSLATIONS).map(([lang, pack]) => [lang, pack.questions]),
);

export const START_DEFINITIONS: { readonly [L in TranslatedLang]?: GlossaryDefinitions } = GLOSSARY_TRANSLATIONS;

export function fetchPack(lang: TranslatedLang): Promise<ContentLabels> {
  return Promise.resolve(TRANSLATIONS[lang]);
}

export function fetchQuestionTable(lang: TranslatedLang): Promise<QuestionTranslationTable> {
  return Promise.resolve(TRANSLATIONS[lang].questions);
}

export function fetchDefinitions(lang: TranslatedLang): Promise<GlossaryDefinitions> {
  return Promise.resolve(GLOSSARY_TRANSLATIONS[lang]);
}
