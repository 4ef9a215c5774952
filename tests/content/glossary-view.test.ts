/*
 * Checks how a typed search becomes a query, which entries that query and a category let through,
 * and which texts the screen shows for them. The filter cases run against the real glossary, so a
 * change to its content can alter the expected lists.
 */
import { GLOSSARY_CATEGORIES, type GlossaryEntry } from '../../content/glossary';
import { categoryLabel, displayedDefinition, filterGlossary, glossaryQuery, referencesOf } from '../../content/glossary-view';
import type { LangCode } from '../../i18n/languages';

/**
 * Passes the raw text through glossaryQuery first, so cases may be written in capitals, and
 * flattens the groups into bare terms in their order.
 */
const terms = (query: string, category: string | null = null, lang: LangCode = 'de') =>
  filterGlossary(glossaryQuery(query), category, lang).groups.flatMap((group) => group.entries.map((entry) => entry.term));

describe('glossaryQuery', () => {
  // No-break space, ideographic space and U+FEFF are trimmed, but the zero-width space U+200B is
  // not white space and stays. Lower-casing 'İ' yields two code units, i and a combining dot.
  it.each([
    ['  Notwehr  ', 'notwehr'],
    ['\u00A0\u3000Notwehr\uFEFF\t', 'notwehr'],
    ['ÄRZTE', 'ärzte'],
    ['STRASSE ẞ', 'strasse ß'],
    ['İ', 'i\u0307'],
    ['\u200BX', '\u200Bx'],
  ])('%j → %j', (text, query) => expect(glossaryQuery(text)).toBe(query));
});

describe('filterGlossary', () => {
  it('keeps everything in glossary order without a query or category', () => {
    const { groups, count } = filterGlossary('', null, 'de');
    expect(count).toBe(126);
    expect(groups.map((group) => group.category.id)).toEqual(GLOSSARY_CATEGORIES.map((category) => category.id));
  });

  // The query is matched as plain text anywhere in an entry: '§ 32' also finds '§ 323c', and '.*'
  // finds nothing. 'break-in' matches only in English, where the shown definition contains it.
  it.each([
    ['§ 32', null, 'de', ['Notwehr (§ 32 StGB)', 'Unterlassene Hilfeleistung (§ 323c StGB)']],
    ['notwehr (§', null, 'de', ['Notwehr (§ 227 BGB)', 'Notwehr (§ 32 StGB)']],
    ['NOTWEHREXZESS', null, 'de', ['Notwehrexzess (§ 33 StGB)']],
    ['überfall', 'technik', 'de', ['Überfallmeldeanlage (ÜMA)']],
    ['notwehr', 'bgb', 'de', ['Bürgerliches Gesetzbuch (BGB)', 'Notwehr (§ 227 BGB)']],
    ['(ds-gvo)', null, 'de', ['DSGVO (DS-GVO)']],
    ['.*', null, 'de', []],
    ['break-in', null, 'de', []],
    ['break-in', null, 'en', ['Einbruchmeldeanlage (EMA)']],
    ['verteidigungsnotstand', null, 'fr', ['Defensivnotstand (§ 228 BGB)']],
    ['Angriffsnotstand', 'bgb', 'de', ['Aggressivnotstand (§ 904 BGB)']],
  ] as const)('%j in %s (%s)', (query, category, lang, expected) => {
    expect(terms(query, category, lang)).toEqual(expected);
  });

  it('finds a German definition word whatever the language', () => {
    expect(terms('Butterflymesser', null, 'ar')).toEqual(['Verbotene Waffen']);
  });
});

describe('displayed texts', () => {
  // No translation exists under this term, which forces the fallback to German.
  const entry: GlossaryEntry = { cat: 'recht', term: 'Kein Eintrag', def: 'Deutsche Erklärung' };

  it('shows the German definition for German and when a term has no translation', () => {
    expect(displayedDefinition(entry, 'en')).toBe('Deutsche Erklärung');
    const known = { cat: 'bgb', term: 'Besitz', def: 'Die tatsächliche Herrschaft' };
    expect(displayedDefinition(known, 'de')).toBe('Die tatsächliche Herrschaft');
    expect(displayedDefinition(known, 'en')).not.toBe(displayedDefinition(known, 'de'));
  });

  it('labels categories in the interface language, and in German for an unknown id', () => {
    expect(categoryLabel(GLOSSARY_CATEGORIES[1], 'en')).toBe('Trade law (§ 34a GewO)');
    expect(categoryLabel(GLOSSARY_CATEGORIES[1], 'de')).toBe('Gewerberecht (§ 34a GewO)');
    expect(categoryLabel({ id: 'neu', label: 'Neu' }, 'fa')).toBe('Neu');
  });

  it('takes reference chips from the German term and definition only, each once', () => {
    // '§ 12 StGB' stands in both term and definition but yields one chip, placed where it first
    // occurs.
    expect(referencesOf({ cat: 'x', term: 'A (§ 12 StGB)', def: 'Siehe § 12 StGB und § 1 GG.' })).toEqual(['§ 12 StGB', '§ 1 GG']);
  });
});
