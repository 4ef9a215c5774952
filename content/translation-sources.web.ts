import type { GlossaryDefinitions } from './glossary';
import type { QuestionTranslationTable } from './model';
import type { ContentLabels, TranslatedLang } from './translation-pack';

/** On the web a pack is a chunk fetched when its language is chosen; none comes with the app. */
export const START_PACKS: { readonly [L in TranslatedLang]?: ContentLabels } = {};

/** The questions' texts are the bulk of a language: a chunk of their own, fetched after its pack. */
export const START_QUESTION_TABLES: { readonly [L in TranslatedLang]?: QuestionTranslationTable } = {};

/** A language's glossary definitions are a chunk of their own, fetched once the glossary is in use. */
export const START_DEFINITIONS: { readonly [L in TranslatedLang]?: GlossaryDefinitions } = {};

const LOADERS: { readonly [L in TranslatedLang]: () => Promise<ContentLabels> } = {
  en: () => import('./translations/en').then((module) => module.EN),
  fr: () => import('./translations/fr').then((module) => module.FR),
  tr: () => import('./translations/tr').then((module) => module.TR),
  uk: () => import('./translations/uk').then((module) => module.UK),
  fa: () => import('./translations/fa').then((module) => module.FA),
  ar: () => import('./translations/ar').then((module) => module.AR),
};

const QUESTION_LOADERS: { readonly [L in TranslatedLang]: () => Promise<QuestionTranslationTable> } = {
  en: () => import('./translations/en/questions').then((module) => module.EN_QUESTIONS),
  fr: () => import('./translations/fr/questions').then((module) => module.FR_QUESTIONS),
  tr: () => import('./translations/tr/questions').then((module) => module.TR_QUESTIONS),
  uk: () => import('./translations/uk/questions').then((module) => module.UK_QUESTIONS),
  fa: () => import('./translations/fa/questions').then((module) => module.FA_QUESTIONS),
  ar: () => import('./translations/ar/questions').then((module) => module.AR_QUESTIONS),
};

const DEFINITION_LOADERS: { readonly [L in TranslatedLang]: () => Promise<GlossaryDefinitions> } = {
  en: () => import('./translations/en/glossary').then((module) => module.EN_GLOSSARY),
  fr: () => import('./translations/fr/glossary').then((module) => module.FR_GLOSSARY),
  tr: () => import('./translations/tr/glossary').then((module) => module.TR_GLOSSARY),
  uk: () => import('./translations/uk/glossary').then((module) => module.UK_GLOSSARY),
  fa: () => import('./translations/fa/glossary').then((module) => module.FA_GLOSSARY),
  ar: () => import('./translations/ar/glossary').then((module) => module.AR_GLOSSARY),
};

export function fetchPack(lang: TranslatedLang): Promise<ContentLabels> {
  return LOADERS[lang]();
}

export function fetchQuestionTable(lang: TranslatedLang): Promise<QuestionTranslationTable> {
  return QUESTION_LOADERS[lang]();
}

export function fetchDefinitions(lang: TranslatedLang): Promise<GlossaryDefinitions> {
  return DEFINITION_LOADERS[lang]();
}
