import type { LangCode } from '../i18n/languages';
import { GLOSSARY, GLOSSARY_CATEGORIES, GLOSSARY_SYNONYMS, type GlossaryCategory, type GlossaryEntry } from './glossary';
import { legalReferences } from './legal-reference';
import { definitionsIn, hasDefinitions, packIn, textIn } from './translation-packs';

export const TERM_QUIZ_MAX_QUESTIONS = 50;

export function categoryLabel(category: GlossaryCategory, lang: LangCode): string {
  return textIn(packIn(lang)?.glossaryCategories, category.id) ?? category.label;
}

export function displayedDefinition(entry: GlossaryEntry, lang: LangCode): string {
  return textIn(definitionsIn(lang), entry.term) ?? entry.def;
}

/** The search text as the filter compares it. */
export function glossaryQuery(searchText: string): string {
  return searchText.trim().toLowerCase();
}

const references = new Map<string, readonly string[]>();

/** The statutory references of the German term and definition, each once. */
export function referencesOf(entry: GlossaryEntry): readonly string[] {
  let found = references.get(entry.term);
  if (found === undefined) {
    found = legalReferences(`${entry.term} ${entry.def}`);
    references.set(entry.term, found);
  }
  return found;
}

export interface GlossaryGroup {
  readonly category: GlossaryCategory;
  readonly entries: readonly GlossaryEntry[];
}

// The German side never changes; the displayed side is lowered once per language.
// A term is also found by its other names.
const lowerGerman = GLOSSARY.map((entry) => ({
  term: [entry.term, ...(GLOSSARY_SYNONYMS[entry.term] ?? [])].join('\n').toLowerCase(),
  def: entry.def.toLowerCase(),
}));
const lowerDisplayed = new Map<LangCode, readonly string[]>();

function lowerDisplayedOf(lang: LangCode): readonly string[] {
  let lowered = lowerDisplayed.get(lang);
  if (lowered === undefined) {
    lowered = GLOSSARY.map((entry) => displayedDefinition(entry, lang).toLowerCase());
    // Kept only once the language's definitions are in, not their German stand-ins.
    if (hasDefinitions(lang)) lowerDisplayed.set(lang, lowered);
  }
  return lowered;
}

/** The entries that pass the category and the query, grouped in category order; empty groups left out. */
export function filterGlossary(query: string, category: string | null, lang: LangCode): { groups: GlossaryGroup[]; count: number } {
  const displayed = query === '' ? undefined : lowerDisplayedOf(lang);
  const kept = new Map<string, GlossaryEntry[]>();
  let count = 0;
  GLOSSARY.forEach((entry: GlossaryEntry, i) => {
    if (category !== null && entry.cat !== category) return;
    if (displayed !== undefined) {
      const german = lowerGerman[i]!;
      if (!german.term.includes(query) && !german.def.includes(query) && !displayed[i]!.includes(query)) return;
    }
    const list = kept.get(entry.cat);
    if (list) list.push(entry);
    else kept.set(entry.cat, [entry]);
    count += 1;
  });
  const groups: GlossaryGroup[] = [];
  for (const cat of GLOSSARY_CATEGORIES) {
    const entries = kept.get(cat.id);
    if (entries) groups.push({ category: cat, entries });
  }
  return { groups, count };
}
