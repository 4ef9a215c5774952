import { BUILTIN_QUESTIONS } from './builtin-questions';
import { type MergedLang, mergeTranslations } from './merge-translations';
import type { Question, QuestionTranslationTable } from './model';
import { AR } from './question-i18n/ar';
import { FA } from './question-i18n/fa';
import { TR } from './question-i18n/tr';
import { UK } from './question-i18n/uk';

export { mergeTranslations };

export const QUESTION_I18N: { readonly [L in MergedLang]: QuestionTranslationTable } = {
  tr: TR,
  uk: UK,
  fa: FA,
  ar: AR,
};

/** The built-in list with all seven languages, as phones carry it and the tests read it. */
export const QUESTIONS: readonly Question[] = mergeTranslations(BUILTIN_QUESTIONS, QUESTION_I18N);

export function questionsByTheme(themeId: string): Question[] {
  return QUESTIONS.filter((question) => question.themeId === themeId);
}
