/** Phone screen readers take the language from the text itself: nothing to mark. */
export function ownLanguage(_code: string): object {
  return {};
}

export function textLanguage(_code: string): object {
  return {};
}
