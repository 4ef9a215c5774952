import type { MergedLang } from './merge-translations';
import type { QuestionTranslationTable } from './model';

/** On the web a table is a chunk fetched when its language is chosen; none comes with the app. */
export const START_TABLES: { readonly [L in MergedLang]?: QuestionTranslationTable } = {};

const LOADERS: { readonly [L in MergedLang]: () => Promise<QuestionTranslationTable> } = {
  tr: () => import('./question-i18n/tr').then((module) => module.TR),
  uk: () => import('./question-i18n/uk').then((module) => module.UK),
  fa: () => import('./question-i18n/fa').then((module) => module.FA),
  ar: () => import('./question-i18n/ar').then((module) => module.AR),
};

export function loadQuestionTable(lang: MergedLang): Promise<QuestionTranslationTable> {
  return LOADERS[lang]();
}
