/*
 * Pins down how glossary terms are matched to questions. A term is cut to its head, the head is
 * looked for as a whole word in the lower-cased text of a question, and the index maps each full
 * term to the ids of the questions found. The helpers are tested first, then the index built at
 * once and in steps. A slow reference made from those same helpers then serves as the yardstick
 * for awkward texts, and the real glossary is run against the built-in bank at the end.
 */
import { GLOSSARY, type GlossaryEntry } from '../../content/glossary';
import type { Question } from '../../content/model';
import { QUESTIONS } from '../../content/questions';
import { buildTermIndex, headOf, mentionsHead, namesOf, searchableText, TermIndexBuild } from '../../content/term-index';

/**
 * The one option reads Ja, so a match for the terms used below can only come from the stem or the
 * explanation.
 */
function question(id: string, stem: string, explanation = ''): Question {
  return {
    id,
    themeId: 'recht',
    text: { de: stem },
    options: [{ id: 'a', text: { de: 'Ja' } }],
    correctOptionIds: ['a'],
    explanation: { de: explanation },
  };
}

const entry = (term: string): GlossaryEntry => ({ cat: 'recht', term, def: '' });

describe('headOf', () => {
  // Only a bracket set off by white space is cut away, so Öffnung(en) stays whole. The no-break
  // space before (x) counts as white space and is trimmed with the rest.
  it.each([
    ['Notwehr (§ 32 StGB)', 'Notwehr'],
    ['§ 34a GewO', '§ 34a GewO'],
    ['NSL / AES', 'NSL / AES'],
    ['  Hausrecht\u00A0 (x)', 'Hausrecht'],
    ['Öffnung(en)', 'Öffnung(en)'],
  ])('%s → %s', (term, head) => expect(headOf(term)).toBe(head));
});

describe('mentionsHead: whole words only, the head taken literally', () => {
  // Digits and German umlauts continue a word, so notwehr2 and notwehrä do not match, while é is a
  // boundary and énotwehr does. The text with notwehrrecht before notwehr shows that the search
  // must go on after a first hit that fails. Heads such as a.b and x+ would give other results if
  // they were read as regular expressions.
  it.each([
    ['notwehr ist erlaubt', 'notwehr', true],
    ['die notwehr.', 'notwehr', true],
    ['notwehr, notstand', 'notwehr', true],
    ['notwehr-recht', 'notwehr', true],
    ['(notwehr)', 'notwehr', true],
    ['notwehrrecht', 'notwehr', false],
    ['notwehr2', 'notwehr', false],
    ['notwehrä', 'notwehr', false],
    ['das notwehrrecht und die notwehr', 'notwehr', true],
    ['überfallnotwehr', 'notwehr', false],
    ['énotwehr', 'notwehr', true],
    ['dguv vorschrift 23', 'dguv vorschrift 23', true],
    ['dguv vorschrift 230', 'dguv vorschrift 23', false],
    ['nach § 34a gewo.', '§ 34a gewo', true],
    ['nach §34a gewo', '§ 34a gewo', false],
    ['nsl / aes', 'nsl / aes', true],
    ['a.b', 'a.b', true],
    ['axb', 'a.b', false],
    ['(x+)', 'x+', true],
    ['xx', 'x+', false],
  ])('%j contains %j: %s', (text, head, expected) => {
    expect(mentionsHead(text, head)).toBe(expected);
  });
});

describe('the term index', () => {
  it('lists matching ids in bank order under every full term; equal heads share the list', () => {
    const bank = [
      question('q1', 'Ist die Notwehr erlaubt?'),
      question('q2', 'Das Notwehrrecht endet.'),
      question('q3', 'Frage', 'Notwehr nach § 32 StGB.'),
      question('q4', 'Nichts davon'),
    ];
    const index = buildTermIndex([entry('Notwehr (§ 227 BGB)'), entry('Notwehr (§ 32 StGB)'), entry('Selbsthilfe')], bank);
    // Spreading the map compares its order too: keys follow the entries and ids follow the bank.
    // Here q2 is left out because Notwehrrecht is a longer word, q3 is found through its
    // explanation, and Selbsthilfe keeps an empty list instead of having no key.
    expect([...index]).toEqual([
      ['Notwehr (§ 227 BGB)', ['q1', 'q3']],
      ['Notwehr (§ 32 StGB)', ['q1', 'q3']],
      ['Selbsthilfe', []],
    ]);
  });

  it('reads the German texts, or the first text when there is no German one', () => {
    const foreign: Question = {
      ...question('q1', ''),
      text: { en: 'Self-defence', fr: 'Légitime défense' },
      options: [{ id: 'a', text: { de: 'Besitzkehr' } }],
      explanation: {},
    };
    // The language is chosen for each field separately: the stem falls back to its first text, en,
    // while the option still gives its German one. The space at the end is the separator before
    // the explanation, which is empty here.
    expect(searchableText(foreign)).toBe('self-defence besitzkehr ');
    expect(buildTermIndex([entry('Besitzkehr')], [foreign]).get('Besitzkehr')).toEqual(['q1']);
  });

  it('keeps every match: a term in 60 questions has all 60 ids', () => {
    const bank = Array.from({ length: 120 }, (_, i) => question(`q${i}`, i % 2 === 0 ? `Frage ${i} zum Hausrecht` : `Frage ${i}`));
    const ids = buildTermIndex([entry('Hausrecht')], bank).get('Hausrecht');
    expect(ids).toHaveLength(60);
    expect(ids!.slice(0, 3)).toEqual(['q0', 'q2', 'q4']);
  });

  it('built in slices gives the same map as built at once', () => {
    // The built-in questions repeat many times in this bank, so each copy gets its own id.
    // Otherwise the lists could not show which copy was found.
    const bank = Array.from({ length: 640 }, (_, i) => ({ ...QUESTIONS[i % QUESTIONS.length]!, id: `q${i}` }));
    // With the clock at 0 the first deadline is 1, and the first reading already returns 2.
    let clock = 0;
    const build = new TermIndexBuild(GLOSSARY, bank);
    let steps = 0;
    // Every reading of the clock moves it past the deadline, so each step does the least work.
    while (!build.step(clock + 1, () => (clock += 2))) steps += 1;
    // Without this line, a build that did everything in one step would pass the comparison below
    // without showing that slicing works.
    expect(steps).toBeGreaterThan(5);
    expect([...build.result()]).toEqual([...buildTermIndex(GLOSSARY, bank)]);
  });
});

describe('the index agrees with testing every head on every searchable text', () => {
  // The slow but plain definition of the index: each name of each term is tested on each question.
  // A term matches if one of its names does, the filter keeps bank order, and a term without a
  // match still gets an empty list.
  const bySpec = (entries: readonly GlossaryEntry[], bank: readonly Question[]) =>
    new Map(
      entries.map((e) => [
        e.term,
        bank.filter((q) => namesOf(e.term).some((name) => mentionsHead(searchableText(q), name.toLowerCase()))).map((q) => q.id),
      ]),
    );
  const withOptions = (id: string, stem: string, options: string[], explanation = ''): Question => ({
    ...question(id, stem, explanation),
    options: options.map((text, i) => ({ id: `o${i}`, text: { de: text } })),
  });

  // These texts are ones where lower-casing or joining shifts a word boundary. The Kelvin sign
  // lowers to a plain k, so that option reads körperverletzung. İ lowers to i and a combining dot,
  // and the dot is no word character, so the Notwehr after it stands alone. The options NSL and /
  // AES? are joined by a space, so the head nsl / aes is found across them.
  it.each([
    ['capitals and capital umlauts', withOptions('q', 'DIE NOTWEHR UND DER ÜBERFALL', ['HAUSRECHT'])],
    ['capital sharp s and the Kelvin sign', withOptions('q', 'VERHÄLTNISMÄẞIGKEIT, ÜBERTRAGENE RECHTE', ['\u212Aörperverletzung'])],
    ['İ before a head: lower-cased it leaves a boundary', withOptions('q', 'İNotwehr', ['ΣNotwehr'])],
    ['Σ and an emoji elsewhere in the text', withOptions('q', 'ΟΔΟΣ Hausrecht 😀', ['Notwehr'])],
    ['a head across the join of two options', withOptions('q', 'Wer ist die', ['NSL', '/ AES?'], 'Notruf 110 / 112')],
    ['a head across the join of stem and option', withOptions('q', 'Rufen Sie den Notruf 110', ['/ 112'])],
    ['a head at the very ends', withOptions('q', '§ 34a GewO', [], 'Jedermannsrechte')],
    ['a head with its word twice', withOptions('q', 'DGUV Vorschrift 1 und DGUV Vorschrift 23', [])],
    ['a term by its other name', withOptions('q', 'Verteidigungsnotstand oder Angriffsnotstand?', [])],
    ['a term by its head and its other name', withOptions('q', 'Defensivnotstand', ['Verteidigungsnotstand'])],
  ])('%s', (_, q) => {
    expect(buildTermIndex(GLOSSARY, [q])).toEqual(bySpec(GLOSSARY, [q]));
  });

  // In the last case Not is found in Not-Ruf, because the hyphen is a boundary, but Notruf is not
  // found inside Notrufnummer.
  it.each([
    ['heads that share their longest word', ['Notruf 110', 'Notruf 112', 'Notruf'], 'Notruf 112 oder Notruf'],
    ['a head without a word character', ['§', '§§'], 'nach § 34 und x§ y'],
    ['a head that is only part of a word', ['Not', 'Notruf'], 'Notrufnummer, Not-Ruf'],
  ])('%s', (_, terms, stem) => {
    const entries = terms.map(entry);
    const bank = [withOptions('q1', stem, []), withOptions('q2', stem.toUpperCase(), ['§'])];
    expect(buildTermIndex(entries, bank)).toEqual(bySpec(entries, bank));
  });

  it('on the built-in bank and a bank of them in every case', () => {
    // Upper-casing turns ß into SS, so a head with ß can be lost in the copy's stem. What counts
    // is that the index and the reference agree on it.
    const bank = QUESTIONS.flatMap((q) => [q, { ...q, id: `${q.id}-upper`, text: { de: (q.text.de ?? '').toUpperCase() } }]);
    expect(buildTermIndex(GLOSSARY, bank)).toEqual(bySpec(GLOSSARY, bank));
  });
});

describe('the glossary against the built-in bank', () => {
  // Built once while the tests are collected and only read by them.
  const index = buildTermIndex(GLOSSARY, QUESTIONS);

  it('"DSGVO (DS-GVO)" finds the three data-protection questions; both self-defence terms the same ones', () => {
    expect(index.get('DSGVO (DS-GVO)')).toEqual(QUESTIONS.filter((q) => q.themeId === 'datenschutz').map((q) => q.id));
    // Guards the next line, which would also hold if both lists were empty.
    expect(index.get('Notwehr (§ 227 BGB)')!.length).toBeGreaterThan(0);
    expect(index.get('Notwehr (§ 32 StGB)')).toEqual(index.get('Notwehr (§ 227 BGB)'));
  });

  // The questions name the two kinds of necessity by their other names.
  it.each([
    ['Defensivnotstand (§ 228 BGB)', ['bgb-01']],
    ['Aggressivnotstand (§ 904 BGB)', ['bgb-03']],
  ])('%s is found by its other name in %j', (term, ids) => {
    expect(index.get(term)).toEqual(ids);
  });
});
