import type { LangCode } from '../i18n/languages';
import { germanText, localize } from './localize';
import type { LocalizedText, Question } from './model';

/** Most questions one practice asks, as a glossary term's quiz does. */
export const SEARCH_PRACTICE_MAX = 50;

/** Stem, options in order and explanation in one language, joined by spaces and lower-cased. */
export function searchableIn(question: Question, textOf: (text: LocalizedText) => string): string {
  let text = textOf(question.text);
  for (const option of question.options) text += ' ' + textOf(option.text);
  return (text + ' ' + textOf(question.explanation)).toLowerCase();
}

/** The search text as the search compares it: as the glossary's, without case and surrounding space. */
export const questionQuery = (searchText: string): string => searchText.trim().toLowerCase();

/** Per question of the bank, its German text and the text shown in `lang`, lowered once for every query. */
export function searchTexts(questions: readonly Question[], lang: LangCode): readonly string[] {
  return questions.map((question) => {
    const german = searchableIn(question, germanText);
    return lang === 'de' ? german : `${german}\n${searchableIn(question, (text) => localize(text, lang))}`;
  });
}

/** The questions, in bank order, whose German or shown text holds the query; none for an empty query. */
export function searchQuestions(questions: readonly Question[], texts: readonly string[], query: string): Question[] {
  if (query === '') return [];
  return questions.filter((_, i) => texts[i]!.includes(query));
}
