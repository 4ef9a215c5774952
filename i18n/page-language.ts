/** Phones take the interface language from the texts themselves: no page to label. */
export function showPageLanguage(_lang: string): void {}

/** Phones have no page that chose a language before the app ran. */
export function pageStartLanguage(): string {
  return '';
}
