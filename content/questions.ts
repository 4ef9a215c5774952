import { BUILTIN_QUESTIONS } from './builtin-questions';
import { mergeTranslations } from './merge-translations';
import type { Question } from './model';
import { TRANSLATIONS } from './translations/all';

export { mergeTranslations };

/** The built-in list with all seven languages, as phones carry it and the tests read it. */
export const QUESTIONS: readonly Question[] = mergeTranslations(
  BUILTIN_QUESTIONS,
  Object.fromEntries(Object.entries(TRANSLATIONS).map(([lang, pack]) => [lang, pack.questions])),
);

export function questionsByTheme(themeId: string): Question[] {
  return QUESTIONS.filter((question) => question.themeId === themeId);
}
