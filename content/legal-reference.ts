// Matches statutory references such as "§ 859 II/III BGB" in the German texts.
// Without the Unicode flag, \s is the ECMAScript white-space set (tab to carriage
// return, the Zs separators, U+2028/U+2029 and U+FEFF) in V8 and Hermes alike.
export const LEGAL_REFERENCE_PATTERN =
  /§\s?\d+[a-z]?(?:\s?Abs\.?\s?\d+)?(?:\s?[IVX]+(?:\/[IVX]+)*)?\s?(?:StGB|StPO|BGB|GewO|WaffG|BewachV|BDSG|GG|DGUV)/g;

/** Every reference in the text, repeats removed, in order of first occurrence. */
export function legalReferences(text: string): string[] {
  const seen = new Set<string>();
  for (const match of text.matchAll(LEGAL_REFERENCE_PATTERN)) seen.add(match[0]);
  return [...seen];
}
