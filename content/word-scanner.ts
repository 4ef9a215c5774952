/**
 * Finds, in one read of a text, every whole word that belongs to a fixed set,
 * without lower-casing the text first: each code unit is read as its lower
 * case, which for all but a few units is one unit with no regard to context.
 */

/** Word characters of lower-cased text: ASCII letters and digits, ä ö ü ß Ä Ö Ü. */
export const WORD_CHARS = new Uint8Array(65536);
for (let c = 48; c <= 57; c++) WORD_CHARS[c] = 1;
for (let c = 65; c <= 90; c++) WORD_CHARS[c] = 1;
for (let c = 97; c <= 122; c++) WORD_CHARS[c] = 1;
for (const c of [0xe4, 0xf6, 0xfc, 0xdf, 0xc4, 0xd6, 0xdc]) WORD_CHARS[c] = 1;

/** Units outside the word characters whose lower case is one: ẞ → ß, the Kelvin sign → k. */
export const FOLDS_INTO_WORD: readonly (readonly [number, number])[] = [
  [0x1e9e, 0xdf],
  [0x212a, 0x6b],
];

/**
 * Units whose lower case is longer than one unit (İ), depends on what follows (Σ),
 * or belongs to a pair (surrogates): a text holding one is lower-cased whole.
 */
export const NEEDS_FULL_LOWER_CASE: readonly number[] = [0x130, 0x3a3];
const SURROGATES = [0xd800, 0xdfff] as const;

export interface WordScanner {
  /** Class of each unit of raw text: 0 a boundary, 1 another word character, 2 needs full lower case. */
  readonly rawClass: Uint8Array;
  /** The same for lower-cased text, where nothing needs more lower-casing. */
  readonly lowClass: Uint8Array;
  /** Row offset of the next state for each state's row offset plus a class. */
  readonly next: Int32Array;
  readonly stride: number;
  /** Rows from here on mean the word before the last unit read was one of the set. */
  readonly foundRow: number;
  /** The row reached on a unit that needs full lower case. */
  readonly stopRow: number;
}

/** A scanner for lower-cased words made only of word characters. */
export function wordScanner(words: readonly string[]): WordScanner {
  const lowClass = WORD_CHARS.slice();
  // The lower-case letters of the words get their own classes, any other word character shares 1.
  let classes = 3;
  for (const word of words) {
    for (let i = 0; i < word.length; i++) {
      const c = word.charCodeAt(i);
      if (lowClass[c] === 1) lowClass[c] = classes++;
    }
  }
  const rawClass = lowClass.slice();
  for (let c = 65; c <= 90; c++) rawClass[c] = lowClass[c + 32]!;
  rawClass[0xc4] = lowClass[0xe4]!;
  rawClass[0xd6] = lowClass[0xf6]!;
  rawClass[0xdc] = lowClass[0xfc]!;
  for (const [unit, lower] of FOLDS_INTO_WORD) rawClass[unit] = lowClass[lower]!;
  for (const c of NEEDS_FULL_LOWER_CASE) rawClass[c] = 2;
  rawClass.fill(2, SURROGATES[0], SURROGATES[1] + 1);

  // A trie of the words; state 0 is "after a boundary".
  const children: number[][] = [[]];
  const wordAt: number[] = [-1];
  words.forEach((word, w) => {
    let state = 0;
    for (let i = 0; i < word.length; i++) {
      const c = lowClass[word.charCodeAt(i)]!;
      let child = children[state]![c];
      if (child === undefined) {
        child = children.length;
        children.push([]);
        wordAt.push(-1);
        children[state]![c] = child;
      }
      state = child;
    }
    wordAt[state] = w;
  });
  // After the trie: inside a word of no interest, the stop, then one "found" state per word.
  const outside = children.length;
  const stop = outside + 1;
  const found = stop + 1;
  const stride = classes;
  const next = new Int32Array((found + words.length) * stride);
  for (let state = 0; state < found + words.length; state++) {
    const row = state * stride;
    // A found state has just read a boundary, so it goes on as the start state does.
    const from = state < outside ? state : state >= found ? 0 : -1;
    next[row] = state < outside && wordAt[state]! >= 0 ? (found + wordAt[state]!) * stride : 0;
    next[row + 1] = outside * stride;
    next[row + 2] = stop * stride;
    for (let c = 3; c < stride; c++) next[row + c] = (from < 0 ? outside : (children[from]![c] ?? outside)) * stride;
  }
  return { rawClass, lowClass, next, stride, foundRow: found * stride, stopRow: stop * stride };
}

/**
 * Writes to `found`, from its start, the index of each word of the set that the
 * text holds as a whole word, each followed by the position where it ends, and
 * returns how many numbers it wrote. `raw` texts are read as their lower case;
 * -1 means a raw text needs full lower-casing instead.
 */
export function scanWords(scanner: WordScanner, text: string, raw: boolean, found: number[]): number {
  const { next, stride, foundRow, stopRow } = scanner;
  const classes = raw ? scanner.rawClass : scanner.lowClass;
  const n = text.length;
  let count = 0;
  let row = 0;
  for (let i = 0; i < n; i++) {
    row = next[row + classes[text.charCodeAt(i)]!]!;
    if (row >= stopRow) {
      if (row < foundRow) return -1;
      found[count++] = (row - foundRow) / stride;
      found[count++] = i;
    }
  }
  row = next[row]!;
  if (row >= foundRow) {
    found[count++] = (row - foundRow) / stride;
    found[count++] = n;
  }
  return count;
}
