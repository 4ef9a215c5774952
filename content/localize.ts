import type { LangCode } from '../i18n/languages';
import type { LocalizedText } from './model';

/** The asked language, then German, then English, then the first entry, else "". */
export function localize(text: LocalizedText, lang: LangCode): string {
  const asked = text[lang];
  if (asked !== undefined) return asked;
  if (text.de !== undefined) return text.de;
  if (text.en !== undefined) return text.en;
  for (const key in text) {
    // Only the first entry counts: if it holds no text, nothing further is tried.
    return text[key as LangCode] ?? '';
  }
  return '';
}

/** The German text, else the first entry's (a missing text counts as ""), else "". */
export function germanText(text: LocalizedText): string {
  if (text.de !== undefined) return text.de;
  for (const key in text) {
    return text[key as LangCode] ?? '';
  }
  return '';
}

/** The German text only, with no fallback: undefined where the content has none (some downloads). */
export function germanOf(text: LocalizedText): string | undefined {
  const german = text.de;
  return german === undefined || german.trim() === '' ? undefined : german;
}
