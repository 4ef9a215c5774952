/*
 * Pins the rules by which two questions count as the same one, from text to list. A stem is first
 * normalized, a text without German falls back to another language, and the results decide with
 * the theme, the options and the id which questions stay. The cases for whole lists therefore rest
 * on the first two groups: when normalization changes, look there before the list expectations.
 * Expected results are ids in input order, so a case checks both which question survives and where
 * it stands.
 */
import { anyText, dedupeQuestions, normalizeStem } from '../../content/dedupe';
import type { LocalizedText, Question } from '../../content/model';
import { QUESTIONS } from '../../content/questions';

/**
 * Option ids are the positions as text, '0', '1' and so on. Without options the questions of a
 * case can differ only in id, theme and stem.
 */
function question(id: string, themeId: string, text: LocalizedText, options: LocalizedText[] = []): Question {
  return { id, themeId, text, options: options.map((o, i) => ({ id: String(i), text: o })), correctOptionIds: ['0'], explanation: {} };
}

describe('normalizeStem', () => {
  // The prefix goes once, only at the start, and only with an ASCII number before the colon:
  // 'Frage 1: Frage 2: zweimal' keeps 'frage 2:'. The number after Thema or Themas goes anywhere,
  // even before letters, so 'THEMA\t42abc' gives 'themaabc'. JavaScript counts U+2028 and U+FEFF
  // as white space but not U+200B, which therefore stays.
  it.each([
    ['Frage 12: Was gilt?', 'was gilt?'],
    ['FRAGE12 :Was gilt?', 'was gilt?'],
    ['fRaGe\u00a07\u2003: Was gilt?', 'was gilt?'],
    ['Vorfrage 3: innen', 'vorfrage 3: innen'],
    ['Zusatzfrage 14: Was gilt?', 'zusatzfrage 14: was gilt?'],
    ['Was gilt? Frage 2: mehr', 'was gilt? frage 2: mehr'],
    ['\u00a0 Frage 3: nach Raum', 'nach raum'],
    ['Frage 1: Frage 2: zweimal', 'frage 2: zweimal'],
    ['Frage: ohne Nummer', 'frage: ohne nummer'],
    ['Frage 1 2: zwei Zahlen', 'frage 1 2: zwei zahlen'],
    ['Frage ١: arabische Ziffer', 'frage ١: arabische ziffer'],
    ['Thema 3 und Themas 12', 'thema und thema'],
    ['THEMA\t42abc', 'themaabc'],
    ['Themenwahl 5', 'themenwahl 5'],
    ['  Viel \t\n Raum\u2028hier\ufeff ', 'viel raum hier'],
    ['\u200bNullbreite bleibt', '\u200bnullbreite bleibt'],
    ['ÄRGER İst STRASSE', 'ärger i̇st strasse'],
    ['Ｆrage 1: Vollbreite', 'ｆrage 1: vollbreite'],
  ])('%j becomes %j', (input, expected) => {
    expect(normalizeStem(input)).toBe(expected);
  });
});

describe('anyText', () => {
  // An empty text counts as absent, just like undefined. With neither German nor another text the
  // result is the empty string, not undefined.
  it.each<[LocalizedText, string]>([
    [{ en: 'English', de: 'Deutsch' }, 'Deutsch'],
    // Without a German stem the first other stem keys the question, so such questions are not one per theme.
    [{ de: '', en: 'English' }, 'English'],
    [{ de: undefined, en: 'English' }, 'English'],
    [{ de: undefined, en: '' }, ''],
    [{ en: 'English', fr: 'Français' }, 'English'],
    [{}, ''],
  ])('of %j is %j', (text, expected) => {
    expect(anyText(question('x', 'recht', text))).toBe(expected);
  });
});

describe('dedupeQuestions', () => {
  const ids = (list: readonly Question[]) => list.map((q) => q.id);

  it('keeps all 21 built-in questions in order', () => {
    // Guards against normalization so broad that it merges real questions. The fixed length must
    // change together with the built-in bank.
    expect(ids(dedupeQuestions(QUESTIONS))).toEqual(ids(QUESTIONS));
    expect(QUESTIONS).toHaveLength(21);
  });

  // An id is remembered only once its question is kept: the first '2' falls to the stem 'Eins', so
  // the second '2' with 'Zwei' still gets in. In the last case '3' matches '1' through its English
  // stem, while '4' has that stem in another theme and stays.
  it.each<[string, Question[], string[]]>([
    [
      'stems that differ only in a "Frage n:" prefix, case or white space',
      [
        question('1', 'recht', { de: 'Frage 1: Was ist Notwehr?' }),
        question('2', 'recht', { de: 'frage 22 :  was ist  NOTWEHR? ' }),
        question('3', 'recht', { de: 'Was ist Notwehr?' }),
      ],
      ['1'],
    ],
    [
      'stems that differ only in the number after Thema',
      [question('1', 'bgb', { de: 'Thema 1: Besitz' }), question('2', 'bgb', { de: 'Themas 20: Besitz' })],
      ['1'],
    ],
    ['equal stems in two themes', [question('1', 'recht', { de: 'Gleich' }), question('2', 'bgb', { de: 'Gleich' })], ['1', '2']],
    [
      'a later id seen before, even with another stem',
      [question('1', 'recht', { de: 'Eins' }), question('1', 'recht', { de: 'Zwei' })],
      ['1'],
    ],
    [
      'an id dropped as a stem duplicate does not block the same id with a new key',
      [question('1', 'recht', { de: 'Eins' }), question('2', 'recht', { de: 'Eins' }), question('2', 'recht', { de: 'Zwei' })],
      ['1', '2'],
    ],
    [
      'service questions without a German stem only when their other stems are equal',
      [
        question('1', 'uvv', { de: undefined, en: 'One' }),
        question('2', 'uvv', { de: undefined, en: 'Two' }),
        question('3', 'uvv', { de: '', en: 'one' }),
        question('4', 'technik', { de: undefined, en: 'One' }),
      ],
      ['1', '2', '4'],
    ],
  ])('drops %s', (_case, input, expected) => {
    // The copy must be taken before the call; comparing afterwards reveals a list sorted or
    // shortened in place.
    const before = [...input];
    expect(ids(dedupeQuestions(input))).toEqual(expected);
    expect(input).toEqual(before);
  });

  // Options must match as a whole: A, B, C is not a duplicate of A, B. Were the prefix also cut
  // inside a word, the fourteen stems would collapse into one.
  it.each<[string, Question[], string[]]>([
    [
      'the same stem with other options',
      [
        question('1', 'recht', { de: 'Welche Aussage ist richtig?' }, [{ de: 'A' }, { de: 'B' }]),
        question('2', 'recht', { de: 'Welche Aussage ist richtig?' }, [{ de: 'A' }, { de: 'C' }]),
        question('3', 'recht', { de: 'Welche Aussage ist richtig?' }, [{ de: 'A' }, { de: 'B' }, { de: 'C' }]),
      ],
      ['1', '2', '3'],
    ],
    [
      'fourteen stems numbered inside a word',
      Array.from({ length: 14 }, (_, i) => question(`z${i + 1}`, 'uvv', { de: `Zusatzfrage ${i + 1}: Was gilt?` })),
      Array.from({ length: 14 }, (_, i) => `z${i + 1}`),
    ],
  ])('keeps %s', (_case, input, expected) => {
    expect(ids(dedupeQuestions(input))).toEqual(expected);
  });

  // Options are normalized like stems and compared without regard to order, so 'Nein,  nie' equals
  // ' nein, NIE'.
  it.each<[string, Question[], string[]]>([
    [
      'options that differ only in case, white space or order',
      [
        question('1', 'recht', { de: 'Frage 1: Was gilt?' }, [{ de: 'Ja' }, { de: 'Nein,  nie' }]),
        question('2', 'recht', { de: 'Was gilt?' }, [{ de: ' nein, NIE' }, { de: 'ja' }]),
      ],
      ['1'],
    ],
    [
      'options without German text, by their first other text',
      [
        question('1', 'recht', { de: 'Was gilt?' }, [{ en: 'Yes' }, { en: 'No' }]),
        question('2', 'recht', { de: 'Was gilt?' }, [{ de: '', en: 'yes' }, { en: 'no' }]),
        question('3', 'recht', { de: 'Was gilt?' }, [{ en: 'yes' }, { en: 'maybe' }]),
      ],
      ['1', '3'],
    ],
  ])('merges %s', (_case, input, expected) => {
    expect(ids(dedupeQuestions(input))).toEqual(expected);
  });

  it('keeps the first of each key and the records themselves', () => {
    const first = question('a', 'recht', { de: 'X' });
    const [kept] = dedupeQuestions([first, question('b', 'recht', { de: 'x' })]);
    // Compares identity, not content: callers get the object they passed in, not a copy.
    expect(kept).toBe(first);
  });
});
