/*
 * Lays the per-language tables over the authored questions and returns a new list of the same
 * length and order. Each question is looked up by its id in one language's table after another,
 * and every hit adds that language to the text, the explanation and the options. Each step works
 * on the result of the one before, so the languages pile up in new objects while the input stays
 * untouched.
 */
import type { LangCode } from '../i18n/languages';
import type { LocalizedText, Question, QuestionTranslationTable } from './model';
import { TRANSLATED_LANGS, type TranslatedLang } from './translation-pack';

/**
 * A new language goes to the end of the record; one that is already there keeps its place and
 * takes the new value. An undefined value still creates the key: { de: 'A' } with en and no value
 * becomes { de: 'A', en: undefined }, for which localize falls back to the German 'A'.
 */
function withEntry(text: LocalizedText, lang: LangCode, value: string | undefined): LocalizedText {
  return { ...text, [lang]: value };
}

/** Builds new records, the languages in catalogue order; the authored list and the tables are left as they are. */
export function mergeTranslations(
  questions: readonly Question[],
  tables: { readonly [L in TranslatedLang]?: QuestionTranslationTable },
): Question[] {
  return questions.map((question) => {
    let { text, explanation } = question;
    let options = question.options;
    // The order of this loop becomes the key order of the texts, and localize falls back on the
    // first key when asked for a language that is absent and there is neither German nor English.
    for (const lang of TRANSLATED_LANGS) {
      const entry = tables[lang]?.[question.id];
      // Without a table for the language, or without this question in it, no key is added for that
      // language; the languages merged so far stay.
      if (!entry) continue;
      text = withEntry(text, lang, entry.text);
      explanation = withEntry(explanation, lang, entry.explanation);
      options = options.map((option) => {
        // Matched by option id, not by position, so authored options can be reordered freely. A
        // missing or empty translation returns the same option object with no key for the
        // language, unlike the text and the explanation, which get an undefined entry.
        const optionText = entry.options[option.id];
        return optionText ? { ...option, text: withEntry(option.text, lang, optionText) } : option;
      });
    }
    // The spread carries over id, themeId and correctOptionIds. Option ids do not change in the
    // merge, so the correct ids still name the same options.
    return { ...question, text, options, explanation };
  });
}
