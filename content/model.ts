import type { LangCode } from '../i18n/languages';

/**
 * Content text per language, in the order the entries were added. An entry
 * whose value is `undefined` exists but holds no text (a missing translation).
 */
export type LocalizedText = { readonly [L in LangCode]?: string | undefined };

export interface QuestionOption {
  readonly id: string;
  readonly text: LocalizedText;
}

export interface Question {
  readonly id: string;
  readonly themeId: string;
  readonly text: LocalizedText;
  readonly options: readonly QuestionOption[];
  readonly correctOptionIds: readonly string[];
  readonly explanation: LocalizedText;
}

export interface Theme {
  readonly id: string;
  readonly ion: string;
  readonly color: string;
  /** In German; the other languages are in their packs. */
  readonly title: string;
}

/** One language's texts of a built-in question, merged into the list at load. */
export interface QuestionTranslation {
  readonly text?: string;
  readonly options: { readonly [optionId: string]: string | undefined };
  readonly explanation?: string;
}

export type QuestionTranslationTable = { readonly [questionId: string]: QuestionTranslation };
