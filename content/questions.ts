import type { LangCode } from '../i18n/languages';
import { BUILTIN_QUESTIONS } from './builtin-questions';
import type { LocalizedText, Question, QuestionTranslationTable } from './model';
import { AR } from './question-i18n/ar';
import { FA } from './question-i18n/fa';
import { TR } from './question-i18n/tr';
import { UK } from './question-i18n/uk';

type MergedLang = 'tr' | 'uk' | 'fa' | 'ar';

export const QUESTION_I18N: { readonly [L in MergedLang]: QuestionTranslationTable } = {
  tr: TR,
  uk: UK,
  fa: FA,
  ar: AR,
};

const MERGE_ORDER: readonly MergedLang[] = ['tr', 'uk', 'fa', 'ar'];

function withEntry(text: LocalizedText, lang: LangCode, value: string | undefined): LocalizedText {
  return { ...text, [lang]: value };
}

/** Builds new records; the authored list and the tables are left as they are. */
export function mergeTranslations(
  questions: readonly Question[],
  tables: { readonly [L in MergedLang]?: QuestionTranslationTable },
): Question[] {
  return questions.map((question) => {
    let { text, explanation } = question;
    let options = question.options;
    for (const lang of MERGE_ORDER) {
      const entry = tables[lang]?.[question.id];
      if (!entry) continue;
      text = withEntry(text, lang, entry.text);
      explanation = withEntry(explanation, lang, entry.explanation);
      options = options.map((option) => {
        const optionText = entry.options[option.id];
        return optionText ? { ...option, text: withEntry(option.text, lang, optionText) } : option;
      });
    }
    return { ...question, text, options, explanation };
  });
}

export const QUESTIONS: readonly Question[] = mergeTranslations(BUILTIN_QUESTIONS, QUESTION_I18N);

export function questionsByTheme(themeId: string): Question[] {
  return QUESTIONS.filter((question) => question.themeId === themeId);
}
