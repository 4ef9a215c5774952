import type { Question } from './model';
import { germanText } from './localize';

const FRAGE_PREFIX = /[Ff][Rr][Aa][Gg][Ee]\s*[0-9]+\s*:/g;
const THEMA_NUMBER = /[Tt][Hh][Ee][Mm][Aa][Ss]?\s*[0-9]+/g;
// Runs of two or more, or any single white space other than the plain space:
// a lone space is already in its final form, and skipping it keeps the pass cheap.
const WS_RUN = /\s{2,}|[^\S ]/g;

export function normalizeStem(stem: string): string {
  return (
    stem
      .replace(FRAGE_PREFIX, '')
      .replace(THEMA_NUMBER, 'thema')
      // toLowerCase is the locale-independent full Unicode mapping.
      .toLowerCase()
      .replace(WS_RUN, ' ')
      // Only plain spaces are left at the ends after the runs were collapsed.
      .trim()
  );
}

/** The German stem, else the first stem in another language: a question without a German stem keeps a key of its own. */
export function anyText(question: Question): string {
  const german = germanText(question.text);
  if (german !== '') return german;
  for (const text of Object.values(question.text)) {
    if (text !== undefined && text !== '') return text;
  }
  return '';
}

export function dedupeQuestions(questions: readonly Question[]): Question[] {
  const seenIds = new Set<string>();
  const seenKeys = new Set<string>();
  const result: Question[] = [];
  for (const question of questions) {
    if (seenIds.has(question.id)) continue;
    const key = `${question.themeId}|${normalizeStem(anyText(question))}`;
    if (seenKeys.has(key)) continue;
    seenIds.add(question.id);
    seenKeys.add(key);
    result.push(question);
  }
  return result;
}
