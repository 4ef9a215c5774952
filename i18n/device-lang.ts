import { getLocales } from 'expo-localization';

import { isLangCode, type LangCode } from './languages';

/** Pashto and Dari speakers get the Dari/Persian interface, wherever they stand in the list. */
const DARI_READERS = ['ps', 'prs'];

export function pickDeviceLang(codes: readonly (string | null | undefined)[]): LangCode {
  if (codes.some((code) => code != null && DARI_READERS.includes(code))) return 'fa';
  return codes.find(isLangCode) ?? 'de';
}

export function detectDeviceLang(): LangCode {
  let codes: (string | null)[] = [];
  try {
    codes = getLocales().map((locale) => locale.languageCode);
  } catch {
    // no locale information: German
  }
  return pickDeviceLang(codes);
}
