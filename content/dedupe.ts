import type { LocalizedText, Question } from './model';
import { germanText } from './localize';

// Only a prefix: "Zusatzfrage 3:" inside a stem numbers a question of its own.
const FRAGE_PREFIX = /^\s*[Ff][Rr][Aa][Gg][Ee]\s*[0-9]+\s*:/;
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

/** The German text, else the first text in another language: a question without a German stem keeps a key of its own. */
function firstText(text: LocalizedText): string {
  const german = germanText(text);
  if (german !== '') return german;
  for (const entry of Object.values(text)) {
    if (entry !== undefined && entry !== '') return entry;
  }
  return '';
}

/** The German stem, else the first stem in another language. */
export function anyText(question: Question): string {
  return firstText(question.text);
}

/** The options' texts normalised as stems are, in any order: a session shuffles them. */
function optionsKey(question: Question): string {
  return JSON.stringify(question.options.map((option) => normalizeStem(firstText(option.text))).sort());
}

/** A kept question of a theme and stem, with its options' key once another question shares them. */
interface Kept {
  readonly question: Question;
  options?: string;
}

export function dedupeQuestions(questions: readonly Question[]): Question[] {
  const seenIds = new Set<string>();
  // The options are compared only where theme and stem meet: most questions never need their key.
  const byStem = new Map<string, Kept[]>();
  const result: Question[] = [];
  for (const question of questions) {
    if (seenIds.has(question.id)) continue;
    const key = `${question.themeId}|${normalizeStem(anyText(question))}`;
    const same = byStem.get(key);
    if (same === undefined) {
      byStem.set(key, [{ question }]);
    } else {
      const options = optionsKey(question);
      if (same.some((kept) => (kept.options ??= optionsKey(kept.question)) === options)) continue;
      same.push({ question, options });
    }
    seenIds.add(question.id);
    result.push(question);
  }
  return result;
}
