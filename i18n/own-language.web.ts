import { isRunningRTL } from './direction';

/**
 * Props for a control whose name is in language `code`, not the interface's:
 * read in that language's voice, laid out in the running direction all the same.
 */
export function ownLanguage(code: string): object {
  return { lang: code, dir: isRunningRTL() ? 'rtl' : 'ltr' };
}

/** Props for a text in language `code`: read in its voice, and in that language's own direction. */
export function textLanguage(code: string): object {
  return { lang: code };
}
