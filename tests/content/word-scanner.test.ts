/*
 * Checks a scanner that finds given words in raw text by classing each UTF-16 unit as its lower
 * case, without lower-casing the text first. Its tables are compared with toLowerCase for all
 * 65536 units, then scanWords is run on sample texts. It writes pairs of word number and end
 * offset.
 */
import { FOLDS_INTO_WORD, NEEDS_FULL_LOWER_CASE, scanWords, WORD_CHARS, wordScanner } from '../../content/word-scanner';

const isSurrogate = (c: number) => c >= 0xd800 && c <= 0xdfff;

describe('reading raw text as its lower case', () => {
  const scanner = wordScanner(['notwehr', 'straße', 'gewo']);

  // Every code unit against the engine's own lower-casing: the tables must not drift from it.
  it('classes each unit as its lower case, and sends the units that do not lower alone to full lower-casing', () => {
    const wrong: string[] = [];
    for (let c = 0; c < 0x10000; c++) {
      const unit = String.fromCharCode(c);
      const lower = unit.toLowerCase();
      // A unit may be classed alone only if it lowers to one stable unit whatever stands around
      // it. İ fails because it lowers to two units, Σ because at the end of a word it lowers to ς
      // and not σ.
      const alone =
        !isSurrogate(c) &&
        lower.length === 1 &&
        lower.toLowerCase() === lower &&
        `A${unit}A`.toLowerCase() === `a${lower}a` &&
        `A${unit}`.toLowerCase() === `a${lower}`;
      const expected = alone ? scanner.lowClass[lower.charCodeAt(0)] : 2;
      if (scanner.rawClass[c] !== expected) wrong.push(c.toString(16));
    }
    expect(wrong).toEqual([]);
    expect(NEEDS_FULL_LOWER_CASE).toEqual([0x130, 0x3a3]);
  });

  it('names exactly the units that lower-case into a word character from outside', () => {
    const into: number[] = [];
    for (let c = 0; c < 0x10000; c++) {
      const lower = String.fromCharCode(c).toLowerCase();
      if (WORD_CHARS[c] === 0 && lower.length === 1 && WORD_CHARS[lower.charCodeAt(0)] === 1) into.push(c);
    }
    // The loop runs upwards, so the table must list its units in ascending order.
    expect(into).toEqual(FOLDS_INTO_WORD.map(([unit]) => unit));
  });

  const found = (text: string, raw = true) => {
    const out: number[] = [];
    const count = scanWords(scanner, text, raw, out);
    // A negative count means that the raw text cannot be read unit by unit and gives no positions.
    return count < 0 ? 'lower it whole' : out.slice(0, count);
  };

  it.each([
    ['Notwehr!', [0, 7]],
    ['die NOTWEHR', [0, 11]],
    ['Notwehrrecht notwehr2 xnotwehr', []],
    ['notwehr-recht, (gewo)', [0, 7, 2, 20]],
    ['STRAẞE und Straße', [1, 6, 1, 17]],
    ['noTWEHR', [0, 7]],
    ['é notwehr é', [0, 9]],
    ['Notwehr İ', 'lower it whole'],
    ['ΣΟΦΙΑ notwehr', 'lower it whole'],
    ['notwehr 😀', 'lower it whole'],
    ['', []],
  ])('%j → %j', (text, expected) => expect(found(text)).toEqual(expected));

  it('reads lower-cased text as it stands, with any unit a boundary but word characters', () => {
    // Offsets count UTF-16 units: i and its dot take two, so notwehr ends at 9, and the emoji
    // takes two more, so gewo ends at 17.
    expect(found('i̇notwehr 😀 gewo', false)).toEqual([0, 9, 2, 17]);
    expect(found('NOTWEHR', false)).toEqual([]);
  });
});
