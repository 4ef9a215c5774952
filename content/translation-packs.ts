import type { LangCode } from '../i18n/languages';
import { loadedSoFar } from '../lib/load-once';
import type { GlossaryDefinitions } from './glossary';
import type { QuestionTranslationTable } from './model';
import { DEFINITIONS, PACKS, QUESTION_TABLES } from './translation-sources';
import type { ContentLabels, TextSources } from './translation-pack';

/**
 * One part of the content's texts by language: in from the start for some,
 * fetched once for the others. German needs none; a failed fetch (a dropped
 * link) is tried again at the next call.
 */
function fetchedByLanguage<T>(sources: TextSources<T>) {
  let loaded = loadedSoFar(sources);
  const has = (lang: LangCode) => lang === 'de' || loaded[lang] !== undefined;
  return {
    has,
    in: (lang: LangCode): T | undefined => (lang === 'de' ? undefined : loaded[lang]),
    /** A new record each time a language comes in. */
    all: () => loaded,
    load: async (lang: LangCode): Promise<boolean> => {
      if (lang === 'de' || has(lang)) return true;
      try {
        const arrived = await sources[lang].load();
        // Two calls may have waited for the same fetch.
        if (!has(lang)) loaded = { ...loaded, [lang]: arrived };
        return true;
      } catch {
        return false;
      }
    },
  };
}

const packs = fetchedByLanguage<ContentLabels>(PACKS);
const questionTables = fetchedByLanguage<QuestionTranslationTable>(QUESTION_TABLES);
const definitions = fetchedByLanguage<GlossaryDefinitions>(DEFINITIONS);

/** The theme titles and category labels in `lang` once its pack is in; undefined for German, whose texts are the content's own. */
export const packIn = packs.in;
export const hasPack = packs.has;
/** Fetches the pack of `lang` unless it is in; true once it is. */
export const loadPack = packs.load;

/** Fetches the built-in questions' texts in `lang` unless they are in; true once they are. */
export const loadQuestionTable = questionTables.load;
/** The question tables in so far: a new record each time one comes in. */
export const loadedQuestionTables = questionTables.all;

/** The glossary's definitions in `lang` once they are in; undefined for German, whose definitions are the glossary's own. */
export const definitionsIn = definitions.in;
export const hasDefinitions = definitions.has;
export const loadDefinitions = definitions.load;

/** A pack's text under `key`, looked up as the table's own entry only (ids come from stored records). */
export function textIn(table: { readonly [key: string]: string } | undefined, key: string): string | undefined {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
