import type { Loadable } from '../lib/load-once';
import type { GlossaryCategoryId } from './glossary';
import type { QuestionTranslationTable } from './model';
import type { ThemeId } from './themes';

/** The six languages the content is translated into; German is the content's own. */
export const TRANSLATED_LANGS = ['en', 'fr', 'tr', 'uk', 'fa', 'ar'] as const;

export type TranslatedLang = (typeof TRANSLATED_LANGS)[number];

/** One part of the content's texts in each language: in from the start, or fetched when asked for. */
export type TextSources<T> = { readonly [L in TranslatedLang]: Loadable<T> };

/**
 * What the screens show of the content in one language besides the questions,
 * fetched with the interface texts on the web: `translations/<lang>/index.ts`.
 * The questions' texts (`questions.ts`) follow it, and the glossary's
 * definitions (`glossary.ts`) come only for a learner who opens the glossary.
 */
export interface ContentLabels {
  /** Theme titles by theme id. */
  readonly themes: { readonly [id in ThemeId]: string };
  /** Glossary category labels by category id. */
  readonly glossaryCategories: { readonly [id in GlossaryCategoryId]: string };
}

/** A language's content texts all together, as phones carry them. */
export interface TranslationPack extends ContentLabels {
  /** The built-in questions' texts by question id. */
  readonly questions: QuestionTranslationTable;
}
