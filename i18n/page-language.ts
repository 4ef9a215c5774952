/** Phones take the interface language from the texts themselves: no page to label. */
export function showPageLanguage(_lang: string): void {}
