/**
 * Holds the interface languages and tells which codes are known and which read right to left.
 * LangCode is derived from this list, so a code added here widens the type too. LANGUAGES needs
 * its own row for it, which the type check does not demand.
 */
export const LANGS = ['de', 'en', 'fr', 'tr', 'uk', 'fa', 'ar'] as const;

export type LangCode = (typeof LANGS)[number];

export const RTL_LANGS: readonly LangCode[] = ['fa', 'ar'];

interface LanguageRow {
  readonly code: LangCode;
  readonly label: string;
  readonly flag: string;
}

export const LANGUAGES: readonly LanguageRow[] = [
  { code: 'de', label: 'Deutsch', flag: '🇩🇪' },
  { code: 'en', label: 'English', flag: '🇬🇧' },
  { code: 'fr', label: 'Français', flag: '🇫🇷' },
  { code: 'tr', label: 'Türkçe', flag: '🇹🇷' },
  { code: 'uk', label: 'Українська', flag: '🇺🇦' },
  { code: 'fa', label: 'دری / فارسی', flag: '🇦🇫' },
  { code: 'ar', label: 'العربية', flag: '🇸🇦' },
];

export function isLangCode(value: unknown): value is LangCode {
  // Matches exactly: "de" passes, "de-AT", "DE" and null do not.
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}

export function isRTLLang(code: string): boolean {
  return (RTL_LANGS as readonly string[]).includes(code);
}
