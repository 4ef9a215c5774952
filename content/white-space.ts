// Tab to carriage return, the space separators (Zs), the line and paragraph
// separators and the zero-width no-break space. Spelled out for character
// classes so that it does not depend on any engine's \s or property escapes.
export const WHITE_SPACE_CLASS = '\\t\\n\\v\\f\\r\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u202F\\u205F\\u3000\\u2028\\u2029\\uFEFF';

const EDGES = new RegExp(`^[${WHITE_SPACE_CLASS}]+|[${WHITE_SPACE_CLASS}]+$`, 'g');

/** The text without white space at either end. */
export function trimWhiteSpace(text: string): string {
  return text.replace(EDGES, '');
}
