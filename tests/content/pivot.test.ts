/*
 * Checks how a record from the question service becomes a question of the app, and how its German
 * text and translations are merged into one text per language. Most cases take a valid record and
 * spoil or replace one field, so a failure points at that field. Unusable themes, indices and
 * texts are tolerated with a fallback, while a record without a usable id or option list is
 * rejected.
 */
import { localize } from '../../content/localize';
import { adaptPivot, buildLocalized, type PivotQuestion } from '../../content/pivot';

const base: PivotQuestion = { id: 7, sachgebiet: 1, stem: 'Stamm', options: ['A', 'B', 'C'], correct_index: 0, explanation: 'Weil' };

describe('adaptPivot', () => {
  it('converts a complete record', () => {
    const q = adaptPivot({
      ...base,
      translations: {
        en: { stem: 'Stem', options: ['a', 'b', 'c'], explanation: 'Because' },
        fa: { stem: 'ساقه', options: ['الف'] },
      },
    });
    // Option ids are the positions in the list, written as text. Translations are merged text by
    // text: Persian has one option and no explanation, so it appears in the stem and option 0
    // alone.
    expect(q).toEqual({
      id: '7',
      themeId: 'recht',
      text: { de: 'Stamm', en: 'Stem', fa: 'ساقه' },
      options: [
        { id: '0', text: { de: 'A', en: 'a', fa: 'الف' } },
        { id: '1', text: { de: 'B', en: 'b' } },
        { id: '2', text: { de: 'C', en: 'c' } },
      ],
      correctOptionIds: ['0'],
      explanation: { de: 'Weil', en: 'Because' },
    });
  });

  // A number and its plain text form are equal, but "03", 2.5 and anything outside 1 to 7 fall
  // back to recht.
  it.each<[unknown, string]>([
    [1, 'recht'],
    [2, 'datenschutz'],
    [3, 'bgb'],
    ['3', 'bgb'],
    [4, 'strafrecht'],
    [5, 'uvv'],
    [6, 'menschen'],
    ['7', 'technik'],
    [0, 'recht'],
    [8, 'recht'],
    [2.5, 'recht'],
    ['03', 'recht'],
    [null, 'recht'],
    [undefined, 'recht'],
  ])('maps sachgebiet %j to %s', (sachgebiet, themeId) => {
    expect(adaptPivot({ ...base, sachgebiet }).themeId).toBe(themeId);
  });

  // A filled correct_indices wins, so [1, 3] beats the 0 beside it. An empty list gives way to
  // correct_index, and with neither the id is an empty text.
  it.each<[Partial<PivotQuestion>, string[]]>([
    [{ correct_indices: [1, 3], correct_index: 0 }, ['1', '3']],
    [{ correct_indices: [], correct_index: 2 }, ['2']],
    [{ correct_index: 1 }, ['1']],
    [{ correct_indices: [], correct_index: undefined }, ['']],
    [{ correct_index: undefined }, ['']],
  ])('takes the correct ids of %j', (fields, expected) => {
    const q = adaptPivot({ ...base, ...fields });
    expect(q.correctOptionIds).toEqual(expected);
  });

  it('gives a question that cannot be answered when no index is usable', () => {
    const q = adaptPivot({ ...base, correct_index: undefined });
    expect(q.options.map((o) => o.id)).not.toContain(q.correctOptionIds[0]);
  });

  // Only an id that begins with "vocab:" in lower case is refused further down; a capital, a
  // prefix before it or a missing colon makes it an ordinary id.
  it.each(['abc-1', 'Vocab:term:Notwehr', 'x-vocab:term:Notwehr', 'vocab'])('keeps the text id %p unchanged', (id) => {
    expect(adaptPivot({ ...base, id }).id).toBe(id);
  });

  it.each<[string, unknown]>([
    ['a record without options', { ...base, options: undefined }],
    ['options that are not an array', { ...base, options: 'A,B' }],
    ['a record that is not an object', 'question'],
    ['a record without an id', { ...base, id: undefined }],
    ['a record with an empty id', { ...base, id: '' }],
    ['an id that names a vocabulary card', { ...base, id: 'vocab:term:Notwehr' }],
    ['an id that names a vocabulary card by its meaning', { ...base, id: 'vocab:meaning:Hausrecht' }],
  ])('rejects %s', (_case, record) => {
    expect(() => adaptPivot(record as PivotQuestion)).toThrow();
  });

  it('treats values that are not texts as missing texts, never as "null"', () => {
    const q = adaptPivot({ ...base, stem: 42, options: [null, 'B'], explanation: { html: '<b>x</b>' } });
    // The key has to exist with an undefined value; the next check alone would also pass if de
    // were absent.
    expect('de' in q.text).toBe(true);
    expect(q.text.de).toBeUndefined();
    expect(localize(q.text, 'de')).toBe('');
    expect(q.options[0]!.text.de).toBeUndefined();
    expect(q.explanation.de).toBeUndefined();
  });
});

describe('buildLocalized', () => {
  const record = (translations: unknown): PivotQuestion => ({ ...base, translations });
  const pickStem = (t: { stem?: unknown }) => t.stem;

  it.each<[string, unknown, object]>([
    ['always begins with German', undefined, { de: 'Stamm' }],
    ['skips an empty translated text, so that language falls back to German', { tr: { stem: '' } }, { de: 'Stamm' }],
    [
      'adds languages in the fixed order, whatever the record order',
      { ar: { stem: 'ع' }, en: { stem: 'E' } },
      { de: 'Stamm', en: 'E', ar: 'ع' },
    ],
    ['never reads German from the translations', { de: { stem: 'Anders' } }, { de: 'Stamm' }],
    ['ignores unknown languages and malformed entries', { it: { stem: 'I' }, fr: 'F', uk: null }, { de: 'Stamm' }],
  ])('%s', (_case, translations, expected) => {
    const text = buildLocalized('Stamm', record(translations), pickStem);
    expect(text).toEqual(expected);
    // toEqual ignores the order of keys and those holding undefined, so the key lists are compared
    // separately.
    expect(Object.keys(text)).toEqual(Object.keys(expected));
  });

  it('keeps the German entry even without a German text', () => {
    const text = buildLocalized(undefined, record({ en: { stem: 'E' } }), pickStem);
    expect(Object.keys(text)).toEqual(['de', 'en']);
    // French is absent and German has no text, so the lookup moves on to English.
    expect(localize(text, 'fr')).toBe('E');
  });
});
