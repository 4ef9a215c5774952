// What the page's inline script chose before any bundle ran: the learner's language, read before the lookup relabels the page.
const chosenByPage = typeof document !== 'undefined' ? document.documentElement.lang : '';

/** The page's own language, for screen readers, hyphenation and search: that of the interface. */
export function showPageLanguage(lang: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
}

/** The language the page started in, as its inline script chose it (stored, else the device's); "" when none. */
export function pageStartLanguage(): string {
  return chosenByPage;
}
