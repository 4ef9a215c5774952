/*
 * Holds the glossary to fixed counts, a fixed way of writing terms and the statutory references
 * and phrases its German definitions must contain, then compares the translations against that
 * German text. The German entries are the yardstick: their terms are the keys by which
 * translations are looked up. Most checks collect the offending entries and expect an empty list,
 * so a failure names what is wrong. Adding or removing an entry therefore means updating the
 * totals here as well.
 */
import { GLOSSARY, GLOSSARY_CATEGORIES } from '../../content/glossary';
import { legalReferences } from '../../content/legal-reference';
import { headOf } from '../../content/term-index';
import { TRANSLATED_LANGS } from '../../content/translation-pack';
import { GLOSSARY_TRANSLATIONS, TRANSLATIONS } from '../../content/translations/all';

/**
 * Written out rather than derived from the content, so a language that disappears from the
 * translations fails the key comparison below.
 */
const LANGS = ['en', 'fr', 'tr', 'uk', 'fa', 'ar'];
/**
 * The cast lets any term be looked up and makes a missing one show as undefined; the lang as 'en'
 * part merely satisfies the index type.
 */
const definitionIn = (lang: string, term: string): string | undefined =>
  (GLOSSARY_TRANSLATIONS[lang as 'en'] as { readonly [term: string]: string | undefined })[term];

describe('the glossary content', () => {
  it('holds 126 unique terms, each with a German definition, grouped by category in category order', () => {
    const order = GLOSSARY_CATEGORIES.map((category) => category.id);
    const cats = GLOSSARY.map((entry) => entry.cat);
    // The sort is stable and works on a copy, so the two lists are equal as long as no entry
    // stands after one of a later category.
    expect(cats).toEqual([...cats].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    expect(new Set(GLOSSARY.map((entry) => entry.term)).size).toBe(126);
    expect(GLOSSARY.filter(({ def }) => def.trim() === '').map(({ term }) => term)).toEqual([]);
  });

  it('writes terms as a head with at most one " (…)" suffix: 125 heads, self-defence twice', () => {
    // In "Notwehr (§ 32 StGB)" the bracket opens at 8 and " (" is found at 7, one less, so the
    // term passes. A second bracket, a missing space or text after the closing bracket puts the
    // term on the list.
    const malformed = GLOSSARY.filter(({ term }) => {
      const open = term.indexOf('(');
      if (open < 0) return term.includes(')');
      return term.indexOf(' (') !== open - 1 || term.lastIndexOf('(') !== open || !term.endsWith(')');
    });
    expect(malformed).toEqual([]);
    const heads = GLOSSARY.map(({ term }) => headOf(term));
    expect(new Set(heads).size).toBe(125);
    const twice = GLOSSARY.filter(({ term }) => headOf(term) === 'Notwehr');
    expect(twice.map(({ cat, term }) => [cat, term])).toEqual([
      ['bgb', 'Notwehr (§ 227 BGB)'],
      ['strafrecht', 'Notwehr (§ 32 StGB)'],
    ]);
  });

  it('cites one reference in 36 entries, two in the weapon ban zone, 36 distinct, and none in the others', () => {
    // Term and definition are joined, so a reference counts whether it stands in the suffix or in
    // the text.
    const cited = GLOSSARY.map((entry) => ({
      cat: entry.cat,
      term: entry.term,
      refs: legalReferences(`${entry.term} ${entry.def}`),
    })).filter(({ refs }) => refs.length > 0);
    expect(cited.filter(({ refs }) => refs.length !== 1).map(({ term, refs }) => [term, refs])).toEqual([
      ['Waffenverbotszone', ['§ 42 Abs. 1 WaffG', '§ 42b WaffG']],
    ]);
    const perCat: Record<string, number> = {};
    for (const { cat } of cited) perCat[cat] = (perCat[cat] ?? 0) + 1;
    // These add up to 37 citing entries: 36 with one reference and one with two, 38 references in
    // all.
    expect(perCat).toEqual({ gewerbe: 3, bgb: 13, strafrecht: 20, waffen: 1 });
    const texts = cited.flatMap(({ refs }) => refs);
    expect(new Set(texts).size).toBe(36);
    // Lists each repeat after the first occurrence. Two repeats among 38 references leave the 36
    // distinct ones expected above.
    expect(texts.filter((text, i) => texts.indexOf(text) !== i).sort()).toEqual(['§ 12 StGB', '§ 34a GewO']);
  });

  // Where a short definition once left out an element of the statute, the element the exam asks for.
  it.each([
    ['Bewachungserlaubnis (§ 34a GewO)', ['Voraussetzungen sind']],
    ['Selbsthilfe (§ 229 BGB)', ['vereitelt oder wesentlich erschwert']],
    ['Entschuldigender Notstand (§ 35 StGB)', ['handelt ohne Schuld', 'zuzumuten ist, die Gefahr hinzunehmen', '(Abs. 1 Satz 2)']],
    [
      'Bedrohung (§ 241 StGB)',
      [
        'sexuelle Selbstbestimmung',
        'körperliche Unversehrtheit',
        'persönliche Freiheit',
        'Sache von bedeutendem Wert (Abs. 1)',
        'Verbrechen (Abs. 2)',
      ],
    ],
    ['Räuberischer Diebstahl (§ 252 StGB)', ['gegen eine Person Gewalt', 'gegenwärtiger Gefahr für Leib oder Leben', 'Beute zu erhalten']],
    ['Raub', ['Gewalt gegen eine Person', 'gegenwärtiger Gefahr für Leib oder Leben']],
    ['Sachbeschädigung', ['nicht nur unerheblich und nicht nur vorübergehend']],
    ['Verbotene Waffen', ['Springmesser']],
    ['Waffenverbotszone', ['öffentlichen Veranstaltungen (§ 42 Abs. 1 WaffG)', 'Personenfernverkehr (§ 42b WaffG)']],
  ])('%s states what the statute requires', (term, phrases) => {
    // A term that is renamed or gone yields an empty definition, so its phrases are all reported
    // as missing instead of the test crashing.
    const def = GLOSSARY.find((entry) => entry.term === term)?.def ?? '';
    expect(phrases.filter((phrase) => !def.includes(phrase))).toEqual([]);
  });

  it('translates every category label and every definition into the six languages, and nothing else', () => {
    expect(Object.keys(TRANSLATIONS).sort()).toEqual([...LANGS].sort());
    for (const lang of TRANSLATED_LANGS) {
      const pack = TRANSLATIONS[lang];
      // Category labels must follow the order of the categories, whereas the definitions below are
      // sorted first and may stand in any order.
      expect(Object.keys(pack.glossaryCategories)).toEqual(GLOSSARY_CATEGORIES.map((category) => category.id));
      expect(Object.keys(GLOSSARY_TRANSLATIONS[lang]).sort()).toEqual(GLOSSARY.map((entry) => entry.term).sort());
    }
    // U+200C is the zero width non-joiner, which Persian spelling uses inside words; it is
    // invisible, so losing it in an edit would be hard to notice.
    expect(TRANSLATIONS.fa.glossaryCategories.gewerbe).toContain('\u200C');
    expect(TRANSLATIONS.fa.glossaryCategories.datenschutz).toContain('\u200C');

    const gaps = GLOSSARY.flatMap(({ term }) =>
      LANGS.filter((lang) => {
        const text = definitionIn(lang, term);
        return typeof text !== 'string' || text.trim() === '';
      }).map((lang) => `${lang}: ${term}`),
    );
    expect(gaps).toEqual([]);
  });

  it('keeps every statutory reference of a definition, as written, in each translation', () => {
    // Only references in the definition count here, not those in the term. A missing translation
    // would throw at includes(); the test above reports such gaps by name.
    const lost = GLOSSARY.flatMap(({ term, def }) =>
      legalReferences(def).flatMap((ref) =>
        LANGS.filter((lang) => !definitionIn(lang, term)!.includes(ref)).map((lang) => `${lang}: ${ref} (${term})`),
      ),
    );
    expect(lost).toEqual([]);
  });
});
