import type { LangCode } from '../i18n/languages';
import type { GlossaryDefinitions } from './glossary';
import type { QuestionTranslationTable } from './model';
import { fetchDefinitions, fetchPack, START_DEFINITIONS, START_PACKS } from './translation-sources';
import type { TranslatedLang, TranslationPack } from './translation-pack';

let packs: { readonly [L in TranslatedLang]?: TranslationPack } = START_PACKS;
let definitions: { readonly [L in TranslatedLang]?: GlossaryDefinitions } = START_DEFINITIONS;
let questionTables = tablesOf(packs);

function tablesOf(from: typeof packs): { readonly [L in TranslatedLang]?: QuestionTranslationTable } {
  return Object.fromEntries(Object.entries(from).map(([lang, pack]) => [lang, pack.questions]));
}

/** The content's texts in `lang` once its pack is in; undefined for German, whose texts are the content's own. */
export function packIn(lang: LangCode): TranslationPack | undefined {
  return lang === 'de' ? undefined : packs[lang];
}

/** German needs no pack. */
export function hasPack(lang: LangCode): boolean {
  return lang === 'de' || packs[lang] !== undefined;
}

/** Fetches the pack of `lang` unless it is in; true once it is. A failed fetch (a dropped link) is tried again at the next call. */
export async function loadPack(lang: LangCode): Promise<boolean> {
  if (lang === 'de' || packs[lang] !== undefined) return true;
  try {
    const pack = await fetchPack(lang);
    packs = { ...packs, [lang]: pack };
    questionTables = tablesOf(packs);
    return true;
  } catch {
    return false;
  }
}

/** The glossary's definitions in `lang` once they are in; undefined for German, whose definitions are the glossary's own. */
export function definitionsIn(lang: LangCode): GlossaryDefinitions | undefined {
  return lang === 'de' ? undefined : definitions[lang];
}

export function hasDefinitions(lang: LangCode): boolean {
  return lang === 'de' || definitions[lang] !== undefined;
}

/** Fetches the glossary's definitions in `lang` unless they are in; true once they are. A failed fetch is tried again at the next call. */
export async function loadDefinitions(lang: LangCode): Promise<boolean> {
  if (lang === 'de' || definitions[lang] !== undefined) return true;
  try {
    const arrived = await fetchDefinitions(lang);
    definitions = { ...definitions, [lang]: arrived };
    return true;
  } catch {
    return false;
  }
}

/** The question tables of the packs in so far: a new record each time a pack comes in. */
export function loadedQuestionTables(): { readonly [L in TranslatedLang]?: QuestionTranslationTable } {
  return questionTables;
}

/** A pack's text under `key`, looked up as the table's own entry only (ids come from stored records). */
export function textIn(table: { readonly [key: string]: string } | undefined, key: string): string | undefined {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
