/*
 * Compares the interface catalogue of each language with the German one. The nested texts are
 * flattened to dotted keys and split in two: plain keys are matched with German one to one, while
 * plural keys are held against the forms their own language needs, because the number of forms
 * differs between languages. The checks for untranslated texts and lost statutory references run
 * for the translations only.
 */
import { legalReferences } from '../../content/legal-reference';
import { de } from '../../i18n/catalogues/de';
import type { PluralCategory } from '../../i18n/catalogue';
import { LANGS, type LangCode } from '../../i18n/languages';
import { resources } from '../../i18n/resources';

/**
 * Anchored at the end, so quiz.unanswered_few is a plural form, while a plain key must not end in
 * one of these suffixes.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

type Flat = [key: string, text: string][];

function flatten(catalogue: object, prefix = ''): Flat {
  return Object.entries(catalogue).flatMap(([key, value]): Flat =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value as object, `${prefix}${key}.`),
  );
}

/**
 * Sorted because a translation may reorder them: Turkish puts the total before the correct
 * answers. Repeats are kept, so a placeholder used twice in German must appear twice.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/**
 * The order counts: forms are read off in catalogue order and compared as an array. French needs
 * many for whole millions.
 */
const FORMS: { [L in LangCode]: PluralCategory[] } = {
  de: ['one', 'other'],
  en: ['one', 'other'],
  fr: ['one', 'many', 'other'],
  tr: ['one', 'other'],
  uk: ['one', 'few', 'many', 'other'],
  fa: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

describe.each(LANGS)('the %s catalogue', (lang) => {
  const catalogue = resources[lang];
  const entries = flatten(catalogue);
  const plain = entries.filter(([key]) => !PLURAL_SUFFIX.test(key));
  const germanPlain = flatten(de).filter(([key]) => !PLURAL_SUFFIX.test(key));

  it('holds the German keys in the German order, each with a text and the same placeholders', () => {
    expect(plain.map(([key]) => key)).toEqual(germanPlain.map(([key]) => key));
    const german = new Map(germanPlain);
    for (const [key, text] of plain) {
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      // The key stands on both sides so that a failure shows it. The German text is sure to exist,
      // because the key lists were found equal above.
      expect({ key, placeholders: placeholders(text) }).toEqual({ key, placeholders: placeholders(german.get(key)!) });
    }
  });

  it('holds exactly the plural forms of its language', () => {
    for (const base of [
      'themes.questions',
      'glossary.questions',
      'quiz.unanswered',
      'quiz.minutesLeft',
      'history.smallBank',
      'history.needMore',
      'history.missing',
      'glossary.matches',
      'home.examSub',
      'home.answeredOf',
      'exam.config',
      'glossary.subtitle',
      'quiz.timeLeftMinutes',
      'quiz.timeAllowed',
      'quiz.timeAllowedExtra',
      'smart.goalValue',
      'smart.reviews',
      'smart.newQuestions',
      'smart.minutes',
      'smart.paceDefault',
      'smart.paceOwn',
      'smart.daysLeft',
    ]) {
      // The underscore keeps quiz.timeAllowedExtra_one out of the forms of quiz.timeAllowed. The
      // slice leaves the bare suffix, so themes.questions_few gives few.
      const forms = entries.filter(([key]) => key.startsWith(base + '_')).map(([key]) => key.slice(base.length + 1));
      expect(forms).toEqual(FORMS[lang]);
    }
  });

  it('gives every count its plural forms, but where the number stands alone', () => {
    // "Fehler wiederholen (3)", "3 zu wiederholen": no word agrees with the number.
    const alone = ['results.retryWrong', 'smart.dueBadge'];
    // Plural keys are already gone from plain, so a {{count}} found here belongs to a text with
    // one form for every number.
    expect(plain.filter(([key, text]) => text.includes('{{count}}') && !alone.includes(key)).map(([key]) => key)).toEqual([]);
  });

  // German compared with itself would report each of its texts as untranslated.
  if (lang !== 'de') {
    it('translates the German texts', () => {
      const german = new Map(germanPlain);
      const same = plain.filter(([key, text]) => text === german.get(key)).map(([key]) => key);
      // Only the app's name, "OK"/"System"/"Version"-like words and the plain percent and label patterns may stay as they are.
      expect(
        same.filter(
          (key) =>
            ![
              'appName',
              'common.ok',
              'common.percent',
              'common.labelled',
              'common.noFigure',
              'settings.themeSystem',
              'settings.version',
            ].includes(key),
        ),
      ).toEqual([]);
    });

    it('keeps every statutory reference of the German text, as written', () => {
      const german = new Map(germanPlain);
      // References are taken from the German text and searched for verbatim, so a translated or
      // reformatted section sign or abbreviation counts as lost.
      const lost = plain.flatMap(([key, text]) =>
        legalReferences(german.get(key) ?? '')
          .filter((reference) => !text.includes(reference))
          .map((reference) => `${key}: ${reference}`),
      );
      expect(lost).toEqual([]);
    });
  }
});

describe('the Dari/Persian catalogue', () => {
  it('uses the Persian yeh and kaf, not the Arabic ones', () => {
    const text = flatten(resources.fa)
      .map(([, t]) => t)
      .join('');
    // U+064A and U+0643 are the Arabic letters. They look much like the Persian ی and ک but are
    // different characters, so a plain text comparison would not match them.
    expect(text).not.toMatch(/[\u064a\u0643]/);
  });
});
