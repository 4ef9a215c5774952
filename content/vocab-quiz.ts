import { LANGS } from '../i18n/languages';
import { GLOSSARY, type GlossaryEntry } from './glossary';
import { displayedDefinition } from './glossary-view';
import type { LocalizedText, Question } from './model';

/** What a vocabulary card shows: the German term (the meaning is asked), or the meaning (the term is asked). */
export type VocabDirection = 'term' | 'meaning';

export const VOCAB_QUIZ_SIZE = 10;
/** The right meaning or term among this many from the same category. */
const CHOICES = 4;

const PREFIX = 'vocab:';

/** Session ids of vocabulary cards name their direction and term, so that a stored session can be rebuilt. */
export function vocabId(direction: VocabDirection, term: string): string {
  return `${PREFIX}${direction}:${term}`;
}

/** Vocabulary cards are not bank questions: they stay out of the answer statistics and the boxes. */
export function isVocabId(id: string): boolean {
  return id.startsWith(PREFIX);
}

const ENTRIES: readonly GlossaryEntry[] = GLOSSARY;
const BY_TERM: ReadonlyMap<string, GlossaryEntry> = new Map(ENTRIES.map((entry) => [entry.term, entry]));

function meaningOf(entry: GlossaryEntry): LocalizedText {
  const text: { [lang: string]: string } = {};
  for (const lang of LANGS) text[lang] = displayedDefinition(entry, lang);
  return text;
}

/** The entry and the next ones of its category, round the end: the same choices every time the card is asked. */
function choicesOf(entry: GlossaryEntry): GlossaryEntry[] {
  const category = ENTRIES.filter((other) => other.cat === entry.cat);
  const at = category.indexOf(entry);
  const count = Math.min(CHOICES, category.length);
  return Array.from({ length: count }, (_, i) => category[(at + i) % category.length]!);
}

function parse(id: string): { direction: VocabDirection; entry: GlossaryEntry } | undefined {
  if (!isVocabId(id)) return undefined;
  const rest = id.slice(PREFIX.length);
  const colon = rest.indexOf(':');
  const direction = rest.slice(0, colon);
  const entry = BY_TERM.get(rest.slice(colon + 1));
  if (entry === undefined || (direction !== 'term' && direction !== 'meaning')) return undefined;
  return { direction, entry };
}

/** Whether the id names a card of the glossary (a stored session may hold terms an older version had). */
export function vocabCardExists(id: string): boolean {
  return parse(id) !== undefined;
}

/** The card a vocabulary id names, as a question with one right option; undefined for any other id. */
export function vocabQuestion(id: string): Question | undefined {
  const card = parse(id);
  if (card === undefined) return undefined;
  const { direction, entry } = card;
  const asksMeaning = direction === 'term';
  return {
    id,
    themeId: entry.cat,
    text: asksMeaning ? { de: entry.term } : meaningOf(entry),
    // Option ids are the terms: unique within a category, and the same in both directions.
    options: choicesOf(entry).map((choice) => ({ id: choice.term, text: asksMeaning ? meaningOf(choice) : { de: choice.term } })),
    correctOptionIds: [entry.term],
    // The meaning alone: a German term in front would turn a right-to-left paragraph around.
    explanation: meaningOf(entry),
  };
}
