/*
 * Pins down which spellings legalReferences recognises, first with sample texts and then by trying
 * every 16-bit character, digits aside, between the section sign and the number.
 */
import { legalReferences } from '../../content/legal-reference';

describe('LEGAL_REFERENCE_PATTERN', () => {
  // Case counts: '34A' and 'gewo' give nothing. A match may end inside a longer word, as '§ 1 GGX'
  // shows, and repeats are given once.
  it.each([
    ['Eigentum (§ 903 BGB)', ['§ 903 BGB']],
    ['nach §§ 903, 854 BGB', []],
    ['Art. 1 GG schützt die Würde', []],
    ['§ 34A GewO', []],
    ['§ 34a gewo', []],
    ['§ 1 GGX', ['§ 1 GG']],
    ['§  32 StGB', []],
    ['§ 32  StGB', []],
    ['§34a GewO', ['§34a GewO']],
    ['§ 323c StGB', ['§ 323c StGB']],
    ['§ 859 Abs. 2 BGB', ['§ 859 Abs. 2 BGB']],
    ['§ 34a Abs.5 GewO', ['§ 34a Abs.5 GewO']],
    ['§ 34a Abs. 1a GewO', []],
    ['§ 859 II/III BGB', ['§ 859 II/III BGB']],
    ['§ 4 Abs. 2 BDSG und § 28 WaffG', ['§ 4 Abs. 2 BDSG', '§ 28 WaffG']],
    ['§ 12 StGB … § 12 StGB … § 32 StGB', ['§ 12 StGB', '§ 32 StGB']],
    ['§ 16 DGUV Vorschrift 1', ['§ 16 DGUV']],
  ])('%s', (text, expected) => {
    expect(legalReferences(text)).toEqual(expected);
  });

  it('allows one white-space character of the set at an optional place, and nothing else', () => {
    const listed = new Set([0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x202f, 0x205f, 0x3000, 0x2028, 0x2029, 0xfeff]);
    // With U+2000 to U+200A added, the set equals what \s matches in JavaScript.
    for (let c = 0x2000; c <= 0x200a; c++) listed.add(c);
    const accepted: number[] = [];
    for (let c = 0; c <= 0xffff; c++) {
      if (c >= 0x30 && c <= 0x39) continue; // a digit there is part of the number
      const text = `§${String.fromCharCode(c)}1 GG`;
      // The match must equal the whole text, so the tried character has to lie inside it.
      if (legalReferences(text)[0] === text) accepted.push(c);
    }
    expect(accepted).toEqual([...listed].sort((a, b) => a - b));
  });
});
