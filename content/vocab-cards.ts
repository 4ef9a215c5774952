import type { LangCode } from '../i18n/languages';
import { GLOSSARY, type GlossaryEntry } from './glossary';
import { displayedDefinition } from './glossary-view';
import type { LocalizedText, Question } from './model';
import { parseVocabId, type VocabDirection } from './vocab-quiz';

/** The right meaning or term among this many from the same category. */
const CHOICES = 4;

const ENTRIES: readonly GlossaryEntry[] = GLOSSARY;
const BY_TERM: ReadonlyMap<string, GlossaryEntry> = new Map(ENTRIES.map((entry) => [entry.term, entry]));

function meaningOf(entry: GlossaryEntry, lang: LangCode): LocalizedText {
  return { de: entry.def, [lang]: displayedDefinition(entry, lang) };
}

/** The entry and the next ones of its category, round the end: the same choices every time the card is asked. */
function choicesOf(entry: GlossaryEntry): GlossaryEntry[] {
  const category = ENTRIES.filter((other) => other.cat === entry.cat);
  const at = category.indexOf(entry);
  const count = Math.min(CHOICES, category.length);
  return Array.from({ length: count }, (_, i) => category[(at + i) % category.length]!);
}

function parse(id: string): { direction: VocabDirection; entry: GlossaryEntry } | undefined {
  const card = parseVocabId(id);
  const entry = card === undefined ? undefined : BY_TERM.get(card.term);
  return card === undefined || entry === undefined ? undefined : { direction: card.direction, entry };
}

/** Whether the id names a card of the glossary (a stored session may hold terms an older version had). */
export function vocabCardExists(id: string): boolean {
  return parse(id) !== undefined;
}

/**
 * The card a vocabulary id names, as a question with one right option, its
 * meanings in German and in `lang` (as far as that language's pack is in);
 * undefined for any other id.
 */
export function vocabQuestion(id: string, lang: LangCode): Question | undefined {
  const card = parse(id);
  if (card === undefined) return undefined;
  const { direction, entry } = card;
  const asksMeaning = direction === 'term';
  return {
    id,
    themeId: entry.cat,
    text: asksMeaning ? { de: entry.term } : meaningOf(entry, lang),
    // Option ids are the terms: unique within a category, and the same in both directions.
    options: choicesOf(entry).map((choice) => ({ id: choice.term, text: asksMeaning ? meaningOf(choice, lang) : { de: choice.term } })),
    correctOptionIds: [entry.term],
    // The meaning alone: a German term in front would turn a right-to-left paragraph around.
    explanation: meaningOf(entry, lang),
  };
}
