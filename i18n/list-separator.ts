import type { LangCode } from './languages';

/** Between the items of a list of numbers: Arabic script has a comma of its own. */
export function listSeparator(lang: LangCode): string {
  return lang === 'ar' || lang === 'fa' ? '، ' : ', ';
}
