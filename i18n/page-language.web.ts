/** The page's own language, for screen readers, hyphenation and search: that of the interface. */
export function showPageLanguage(lang: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}
