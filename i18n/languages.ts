export const LANGS = ['de', 'en', 'fr', 'tr', 'uk', 'fa', 'ar'] as const;

export type LangCode = (typeof LANGS)[number];

export const RTL_LANGS: readonly LangCode[] = ['fa', 'ar'];

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}
