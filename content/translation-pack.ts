import type { GlossaryCategoryId } from './glossary';
import type { QuestionTranslationTable } from './model';
import type { ThemeId } from './themes';

/** The six languages the content is translated into; German is the content's own. */
export const TRANSLATED_LANGS = ['en', 'fr', 'tr', 'uk', 'fa', 'ar'] as const;

export type TranslatedLang = (typeof TRANSLATED_LANGS)[number];

/**
 * The content's texts in one language, fetched together on the web:
 * `translations/<lang>/`. The glossary's definitions (`translations/<lang>/glossary.ts`)
 * come apart, only for a learner who opens the glossary.
 */
export interface TranslationPack {
  /** Theme titles by theme id. */
  readonly themes: { readonly [id in ThemeId]: string };
  /** The built-in questions' texts by question id. */
  readonly questions: QuestionTranslationTable;
  /** Glossary category labels by category id. */
  readonly glossaryCategories: { readonly [id in GlossaryCategoryId]: string };
}
