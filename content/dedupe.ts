import type { Question } from './model';

// The white-space set of the comparison key: tab to carriage return, the space
// separators (Zs), the line and paragraph separators and the zero-width no-break
// space. Spelled out so that it does not depend on the engine's \s or on
// property escapes, which not every engine we ship to agrees on.
const WS =
  '\\t\\n\\v\\f\\r\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u202F\\u205F\\u3000\\u2028\\u2029\\uFEFF';

const FRAGE_PREFIX = new RegExp(`[Ff][Rr][Aa][Gg][Ee][${WS}]*[0-9]+[${WS}]*:`, 'g');
const THEMA_NUMBER = new RegExp(`[Tt][Hh][Ee][Mm][Aa][Ss]?[${WS}]*[0-9]+`, 'g');
const WS_NOT_SPACE = WS.replace('\\u0020', '');
// Runs of two or more, or any single white space other than the plain space:
// a lone space is already in its final form, and skipping it keeps the pass cheap.
const WS_RUN = new RegExp(`[${WS}]{2,}|[${WS_NOT_SPACE}]`, 'g');

export function normalizeStem(stem: string): string {
  return stem
    .replace(FRAGE_PREFIX, '')
    .replace(THEMA_NUMBER, 'thema')
    // toLowerCase is the locale-independent full Unicode mapping.
    .toLowerCase()
    .replace(WS_RUN, ' ')
    // Only plain spaces are left at the ends after the runs were collapsed.
    .trim();
}

export function anyText(question: Question): string {
  const { text } = question;
  if (text.de !== undefined) return text.de;
  for (const key in text) {
    return text[key as keyof typeof text] ?? '';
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
