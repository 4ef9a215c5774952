/*
 * Checks the built-in question bank as data, then the function that merges translation tables into
 * a question. The bank checks read QUESTIONS, whose texts carry all languages, and go to
 * TRANSLATIONS where the raw tables matter. Several of them collect the ids of faulty questions
 * and compare the list with an empty one, so that a failure names them all at once. The merge
 * checks use a small question of their own and do not depend on the bank.
 */
import { LANGS } from '../../i18n/languages';
import { localize } from '../../content/localize';
import type { Question } from '../../content/model';
import { QUESTIONS, mergeTranslations, questionsByTheme } from '../../content/questions';
import { THEMES, THEME_BY_ID } from '../../content/themes';
import { themeTitle } from '../../content/theme-title';
import { TRANSLATIONS } from '../../content/translations/all';

/**
 * Written as an escape because the character is invisible in an editor. Persian uses it to keep
 * two letters of a word from joining.
 */
const ZWNJ = '\u200c';

describe('THEMES', () => {
  // Stored statistics, boxes and exam records name questions and themes by these ids.
  it('lists the seven themes in order, by the ids stored records use', () => {
    expect(THEMES.map((t) => t.id)).toEqual(['recht', 'datenschutz', 'bgb', 'strafrecht', 'uvv', 'menschen', 'technik']);
  });

  it('has every title in all seven languages, in catalogue order', () => {
    // Object.keys follows insertion order for such keys, so this compares the order of the
    // languages as well as their presence. German is filtered out because it is the language
    // translated from.
    expect(Object.keys(TRANSLATIONS)).toEqual(LANGS.filter((lang) => lang !== 'de'));
    for (const pack of Object.values(TRANSLATIONS)) expect(Object.keys(pack.themes)).toEqual(THEMES.map((theme) => theme.id));
  });

  it.each(['recht', 'datenschutz', 'menschen'])('keeps the zero-width non-joiner in the Persian title of %s', (id) => {
    expect(themeTitle(id, 'fa')).toContain(ZWNJ);
  });

  it('has no record for an unknown id', () => {
    expect(THEME_BY_ID.get('waffen')).toBeUndefined();
  });
});

describe('QUESTIONS', () => {
  it('holds the built-in questions per theme, numbered from 01', () => {
    // Themes are counted through questionsByTheme, so a theme without questions would show up as 0
    // rather than be absent. The expected counts add up to 21.
    const counts = Object.fromEntries(THEMES.map((t) => [t.id, questionsByTheme(t.id).length]));
    expect(counts).toEqual({ recht: 4, datenschutz: 3, bgb: 3, strafrecht: 3, uvv: 2, menschen: 3, technik: 3 });
    for (const theme of THEMES) {
      // The index starts at 0 and the ids at 1, padded to two digits: the first question of recht
      // must be recht-01.
      questionsByTheme(theme.id).forEach((q, i) => expect(q.id).toBe(`${theme.id}-${String(i + 1).padStart(2, '0')}`));
    }
    // The bank must run theme by theme in the order of THEMES: four times recht, then three times
    // datenschutz, and so on.
    expect(QUESTIONS.map((q) => q.themeId)).toEqual(THEMES.flatMap((t) => questionsByTheme(t.id).map(() => t.id)));
  });

  it('gives no questions for a theme outside THEMES', () => {
    expect(questionsByTheme('waffen')).toEqual([]);
  });

  // The written exam asks questions with one or two right answers.
  it('has four options a–d and one or two distinct correct options each, in option order', () => {
    for (const q of QUESTIONS) {
      expect(q.options.map((o) => o.id)).toEqual(['a', 'b', 'c', 'd']);
      expect([1, 2]).toContain(q.correctOptionIds.length);
      expect(new Set(q.correctOptionIds).size).toBe(q.correctOptionIds.length);
      // Filtering the fixed list yields the correct ids in option order, so a stored ['c', 'a']
      // becomes ['a', 'c'] and fails. An id outside a–d is dropped by the filter and fails as
      // well.
      expect(['a', 'b', 'c', 'd'].filter((id) => q.correctOptionIds.includes(id))).toEqual(q.correctOptionIds);
    }
  });

  it('holds at least six two-answer questions, spread over at least six themes', () => {
    const twoAnswer = QUESTIONS.filter((q) => q.correctOptionIds.length === 2);
    expect(twoAnswer.length).toBeGreaterThanOrEqual(6);
    // The set keeps each theme once, so with seven themes at most one may go without a two-answer
    // question.
    expect(new Set(twoAnswer.map((q) => q.themeId)).size).toBeGreaterThanOrEqual(6);
  });

  // Marking two options must be the learner's own reasoning, so the stem never asks for one statement.
  it('never asks for a single statement in a two-answer stem', () => {
    // The space after Aussage matters: the plural "Welche Aussagen" does not match and stays
    // allowed.
    const singular = QUESTIONS.filter((q) => q.correctOptionIds.length === 2 && /Welche Aussage (ist|trifft)/.test(q.text.de ?? ''));
    expect(singular.map((q) => q.id)).toEqual([]);
  });

  it.each(LANGS.filter((lang) => lang !== 'de'))('in %s, explains every two-answer question in its own words', (lang) => {
    const faults = QUESTIONS.filter((q) => q.correctOptionIds.length === 2).filter((q) => {
      // Reads the raw table because localize falls back to German, which would hide a missing
      // explanation. A missing entry, a blank text and a copy of the German all count as faults.
      const table = TRANSLATIONS[lang].questions[q.id];
      return !table?.explanation?.trim() || table.explanation === q.explanation.de;
    });
    expect(faults.map((q) => q.id)).toEqual([]);
  });

  it('holds a real text in all seven languages for every stem, option and explanation', () => {
    const texts = QUESTIONS.flatMap((q) => [q.text, q.explanation, ...q.options.map((o) => o.text)]);
    for (const text of texts) {
      // The languages must also stand in the order of LANGS, because the keys are compared as an
      // array.
      expect(Object.keys(text)).toEqual([...LANGS]);
      for (const lang of LANGS) expect(text[lang]?.trim()).toBeTruthy();
      // A translation that merely repeats the German is a missing one.
      for (const lang of LANGS.filter((l) => l !== 'de')) expect(text[lang]).not.toBe(text.de);
    }
  });

  it('covers every built-in question and option in each language’s table', () => {
    for (const pack of Object.values(TRANSLATIONS)) {
      // The ids are compared in bank order, so a leftover entry for a question that is not in the
      // bank fails just as a missing one does.
      expect(Object.keys(pack.questions)).toEqual(QUESTIONS.map((q) => q.id));
    }
  });

  it('spreads the correct answers over the positions', () => {
    const positions = new Set(QUESTIONS.flatMap((q) => q.correctOptionIds));
    // Option ids are a–d, so four distinct ids mean that each position is correct in at least one
    // question.
    expect(positions.size).toBe(4);
  });

  // A learner should not be able to spot the answer by its length alone.
  it.each([...LANGS])('in %s, the correct options are the longest or shortest in at most 7 questions each', (lang) => {
    const extremes = { longest: 0, shortest: 0 };
    for (const q of QUESTIONS) {
      const length = (o: Question['options'][number]) => (o.text[lang] ?? '').length;
      const right = q.options.filter((o) => q.correctOptionIds.includes(o.id)).map(length);
      const others = q.options.filter((o) => !q.correctOptionIds.includes(o.id)).map(length);
      // All wrong options must be shorter than the shortest correct one. Correct lengths of 40 and
      // 35 against wrong ones of 34 and 20 count; a wrong option of 35 is a tie and does not.
      if (others.every((l) => l < Math.min(...right))) extremes.longest++;
      // The mirror case: the wrong options must all be longer than the longest correct one.
      if (others.every((l) => l > Math.max(...right))) extremes.shortest++;
    }
    // Seven is a third of the 21 questions counted above.
    expect(extremes.longest).toBeLessThanOrEqual(7);
    expect(extremes.shortest).toBeLessThanOrEqual(7);
  });

  // A technical label in brackets on the key alone names it as the answer.
  it('never gives the bracketed label of a German option to the correct one alone', () => {
    const alone = QUESTIONS.filter((q) => {
      const labelled = q.options.filter((o) => /\(.+\)/.test(o.text.de ?? ''));
      // Two labelled options, or a single one on a wrong answer, do not give the key away and
      // pass.
      return labelled.length === 1 && q.correctOptionIds.includes(labelled[0]!.id);
    });
    expect(alone.map((q) => q.id)).toEqual([]);
  });
});

describe('mergeTranslations', () => {
  const source: Question = {
    id: 'q',
    themeId: 'recht',
    text: { de: 'Frage', en: 'Question' },
    options: [
      { id: 'a', text: { de: 'A' } },
      { id: 'b', text: { de: 'B' } },
    ],
    correctOptionIds: ['a'],
    explanation: { de: 'Weil' },
  };

  it('adds the languages in table order and leaves a missing text as an entry without text', () => {
    // The tables are passed as ar before tr, yet the merged keys must come out as tr before ar, so
    // the order cannot come from this argument.
    const [merged] = mergeTranslations([source], {
      ar: { q: { text: 'سؤال', options: { a: 'أ', b: '' } } },
      tr: { q: { text: 'Soru', options: { a: 'A-tr', b: 'B-tr' }, explanation: 'Çünkü' } },
    });
    expect(Object.keys(merged!.text)).toEqual(['de', 'en', 'tr', 'ar']);
    // The two checks together tell an entry holding undefined from no entry at all, which
    // toBeUndefined alone cannot do.
    expect('ar' in merged!.explanation).toBe(true);
    expect(merged!.explanation.ar).toBeUndefined();
    expect(localize(merged!.explanation, 'ar')).toBe('Weil');
    // The empty Arabic text of option b must not survive as an empty string. toEqual ignores keys
    // whose value is undefined, so an ar key without text may still be there.
    expect(merged!.options[1]!.text).toEqual({ de: 'B', tr: 'B-tr' });
    // The merge must build new text objects: languages written into the source would change a
    // question that others may hold.
    expect(source.text).toEqual({ de: 'Frage', en: 'Question' });
  });

  it('leaves a question without a table entry as it was', () => {
    const [merged] = mergeTranslations([source], { uk: {} });
    expect(merged).toEqual(source);
  });
});
