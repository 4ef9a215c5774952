import { loadOnce } from '../lib/load-once';
import type { GlossaryDefinitions } from './glossary';
import type { QuestionTranslationTable } from './model';
import type { ContentLabels, TextSources } from './translation-pack';

/** On the web a pack is a chunk fetched when its language is chosen; none comes with the app. */
export const PACKS: TextSources<ContentLabels> = {
  en: loadOnce(() => import('./translations/en').then((module) => module.EN)),
  fr: loadOnce(() => import('./translations/fr').then((module) => module.FR)),
  tr: loadOnce(() => import('./translations/tr').then((module) => module.TR)),
  uk: loadOnce(() => import('./translations/uk').then((module) => module.UK)),
  fa: loadOnce(() => import('./translations/fa').then((module) => module.FA)),
  ar: loadOnce(() => import('./translations/ar').then((module) => module.AR)),
};

/** The questions' texts are the bulk of a language: a chunk of their own, fetched after its pack. */
export const QUESTION_TABLES: TextSources<QuestionTranslationTable> = {
  en: loadOnce(() => import('./translations/en/questions').then((module) => module.EN_QUESTIONS)),
  fr: loadOnce(() => import('./translations/fr/questions').then((module) => module.FR_QUESTIONS)),
  tr: loadOnce(() => import('./translations/tr/questions').then((module) => module.TR_QUESTIONS)),
  uk: loadOnce(() => import('./translations/uk/questions').then((module) => module.UK_QUESTIONS)),
  fa: loadOnce(() => import('./translations/fa/questions').then((module) => module.FA_QUESTIONS)),
  ar: loadOnce(() => import('./translations/ar/questions').then((module) => module.AR_QUESTIONS)),
};

/** A language's glossary definitions are a chunk of their own, fetched once the glossary is in use. */
export const DEFINITIONS: TextSources<GlossaryDefinitions> = {
  en: loadOnce(() => import('./translations/en/glossary').then((module) => module.EN_GLOSSARY)),
  fr: loadOnce(() => import('./translations/fr/glossary').then((module) => module.FR_GLOSSARY)),
  tr: loadOnce(() => import('./translations/tr/glossary').then((module) => module.TR_GLOSSARY)),
  uk: loadOnce(() => import('./translations/uk/glossary').then((module) => module.UK_GLOSSARY)),
  fa: loadOnce(() => import('./translations/fa/glossary').then((module) => module.FA_GLOSSARY)),
  ar: loadOnce(() => import('./translations/ar/glossary').then((module) => module.AR_GLOSSARY)),
};
