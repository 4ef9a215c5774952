import type { MergedLang } from './merge-translations';
import type { QuestionTranslationTable } from './model';
import { QUESTION_I18N } from './questions';

/** Phones carry every table in their one bundle: all are merged from the start. */
export const START_TABLES: { readonly [L in MergedLang]?: QuestionTranslationTable } = QUESTION_I18N;

export function loadQuestionTable(lang: MergedLang): Promise<QuestionTranslationTable> {
  return Promise.resolve(QUESTION_I18N[lang]);
}
