/*
 * Follows plurals from the category of a number to the finished text. A hand-written table of
 * categories is compared with the engine's Intl.PluralRules and with the bundled rules that
 * replace it when it is absent or gives wrong answers. Intl.PluralRules is global, so a test that
 * swaps it restores the engine's own in a finally block; otherwise later tests would run on the
 * wrong rules. The lookup tests then read real catalogue texts through i18n, and add a few keys at
 * run time to show the order of fallbacks.
 */
import { i18n } from '../../i18n/i18n';
import type { LangCode } from '../../i18n/languages';
import type { PluralCategory, TranslationKey } from '../../i18n/catalogue';

/** The category each language must give a whole number. */
const EXPECTED: { [L in LangCode]: (n: number) => PluralCategory } = {
  de: (n) => (n === 1 ? 'one' : 'other'),
  en: (n) => (n === 1 ? 'one' : 'other'),
  // Zero is singular in French. Whole millions are many: 2,000,000 leaves no remainder, while
  // 1,000,001 falls to other.
  fr: (n) => (n === 0 || n === 1 ? 'one' : n !== 0 && n % 1_000_000 === 0 ? 'many' : 'other'),
  tr: (n) => (n === 1 ? 'one' : 'other'),
  uk: (n) => {
    // 21 and 101 are one, but 11 and 111 are not.
    if (n % 10 === 1 && n % 100 !== 11) return 'one';
    // 22 to 24 are few, but 12 to 14 and 112 to 114 are excluded and end up as many.
    if (n % 10 >= 2 && n % 10 <= 4 && !(n % 100 >= 12 && n % 100 <= 14)) return 'few';
    // Takes the rest, such as 0, 5, 11 and 25. A whole number never gives other here.
    return 'many';
  },
  fa: (n) => (n === 0 || n === 1 ? 'one' : 'other'),
  ar: (n) => {
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    // From here on the last two digits decide: 103 is few and 111 is many, while 100, 101 and 102
    // match neither range and become other.
    if (n % 100 >= 3 && n % 100 <= 10) return 'few';
    if (n % 100 >= 11 && n % 100 <= 99) return 'many';
    return 'other';
  },
};

/**
 * 0 to 1200 runs through the last two digits twelve times, past the first hundred as well. The
 * large numbers add the French millions and their near neighbours, such as 1,000,001.
 */
const NUMBERS = [...Array.from({ length: 1201 }, (_, n) => n), 1_000_000, 2_000_000, 1_000_001, 1_000_011, 10_000_000, 123_456_789];

function checkAllLanguages(select: (lang: LangCode, n: number) => string) {
  for (const lang of Object.keys(EXPECTED) as LangCode[]) {
    const wrong = NUMBERS.filter((n) => select(lang, n) !== EXPECTED[lang](n));
    // Shows at most five wrong numbers, with the language beside them, so that a broken rule does
    // not print hundreds.
    expect({ lang, wrong: wrong.slice(0, 5) }).toEqual({ lang, wrong: [] });
  }
}

describe('plural categories', () => {
  it('match the table for every whole number tried, in all seven languages', () => {
    checkAllLanguages((lang, n) => new Intl.PluralRules(lang).select(n));
  });

  it('match the table with the bundled rules on an engine without Intl.PluralRules', () => {
    const engineRules = Intl.PluralRules;
    try {
      // @ts-expect-error simulating an engine that lacks the API
      delete Intl.PluralRules;
      // The API must be gone before this call, which looks at the engine and installs the bundled
      // rules. The isolated registry gives it a fresh copy of the module.
      jest.isolateModules(() => require('../../i18n/plural-rules').ensurePluralRules());
      expect(Intl.PluralRules).toBeDefined();
      // Makes sure that the comparison below tests the replacement and not the engine's rules
      // again.
      expect(Intl.PluralRules).not.toBe(engineRules);
      checkAllLanguages((lang, n) => new Intl.PluralRules(lang).select(n));
    } finally {
      // The deleted property may have to be created anew, and defineProperty then defaults to
      // read-only and fixed. Both flags are set so that later tests can swap it again.
      Object.defineProperty(Intl, 'PluralRules', { value: engineRules, writable: true, configurable: true });
    }
  });

  it.each([
    ['phones', '../../i18n/plural-rules'],
    ['the web', '../../i18n/plural-rules.web'],
  ])("stay the engine's own on %s when they pass the probes", (_where, file) => {
    const engineRules = Intl.PluralRules;
    // Nothing may be returned and the global must stay the very same object, in both variants of
    // the module.
    jest.isolateModules(() => expect(require(file).ensurePluralRules()).toBeUndefined());
    expect(Intl.PluralRules).toBe(engineRules);
  });
});

function setEngineRules(rules: unknown) {
  // Passing undefined leaves a property that holds undefined, unlike the delete above, which
  // removes it.
  Object.defineProperty(Intl, 'PluralRules', { value: rules, writable: true, configurable: true });
}

/** Engines that fail the probes: one without the API, one with stale rules that say "other" to every number. */
const FAILING_ENGINES: [string, (engineRules: typeof Intl.PluralRules) => unknown][] = [
  ['without Intl.PluralRules', () => undefined],
  [
    'with stale rules',
    (engineRules) =>
      class StaleRules extends engineRules {
        /**
         * Only select is overridden, so constructing the rules and their other methods still work
         * as in the engine. Arabic 2 then gives other instead of two.
         */
        override select(): Intl.LDMLPluralRule {
          return 'other';
        }
      },
  ],
];

describe('lookup with rules that arrive after it started (the web on engines that fail the probes)', () => {
  it.each(FAILING_ENGINES)(
    'gives the bundled categories on an engine %s, also for words looked up before',
    async (_engine, failingRules) => {
      const engineRules = Intl.PluralRules;
      try {
        // The failing rules must be in place before i18n is loaded below, since its plural rules
        // are probed against the engine.
        setEngineRules(failingRules(engineRules));
        // The async form keeps the registry isolated until the rules have arrived, not just until
        // the first await.
        await jest.isolateModulesAsync(async () => {
          // Puts the web variant in place of the module that i18n loads. doMock is not hoisted, so
          // it has to stand before the require below.
          jest.doMock('../../i18n/plural-rules', () => jest.requireActual('../../i18n/plural-rules.web'));
          const late: typeof i18n = require('../../i18n/i18n').i18n;
          // Subscribed before the first lookup, so that the event cannot be missed. It serves as
          // the signal to redraw although the language stays German, as the last check confirms.
          const redrawn = new Promise((resolve) => late.on('languageChanged', resolve));
          // Both results are dropped. The lookups make i18n use these languages with the failing
          // rules, so that a category remembered from then would show up in the checks below.
          late.getFixedT('ar')('themes.questions', { count: 2 });
          late.getFixedT('uk')('themes.questions', { count: 22 });
          await redrawn;
          // With the bundled rules, Arabic 2 is two, Ukrainian 22 is few and 25 is many.
          expect(late.getFixedT('ar')('themes.questions', { count: 2 })).toBe('سؤالان');
          expect(late.getFixedT('uk')('themes.questions', { count: 22 })).toBe('22 запитання');
          expect(late.getFixedT('uk')('themes.questions', { count: 25 })).toBe('25 запитань');
          expect(late.language).toBe('de');
        });
      } finally {
        // Without this, later requires of the module would still get the web variant.
        jest.dontMock('../../i18n/plural-rules');
        setEngineRules(engineRules);
      }
    },
  );
});

describe('lookup', () => {
  // Keys added at run time below are not in the catalogue's type.
  const t = (lang: LangCode, key: string, values?: Record<string, unknown>) => i18n.getFixedT(lang)(key as TranslationKey, values);

  // The rows sit where the category changes. Arabic 0, 1, 2, 5, 11 and 100 go through its six
  // categories in turn; Ukrainian 21, 22 and 25 are one, few and many, and 11 is many although it
  // ends in 1. Numbers appear without grouping, as in 2000000.
  it.each<[LangCode, number, string]>([
    ['de', 1, '1 Frage'],
    ['de', 0, '0 Fragen'],
    ['fr', 0, '0 question'],
    ['fr', 2_000_000, '2000000 questions'],
    ['ar', 0, '0 سؤال'],
    ['ar', 1, 'سؤال واحد'],
    ['ar', 2, 'سؤالان'],
    ['ar', 5, '5 أسئلة'],
    ['ar', 11, '11 سؤالاً'],
    ['ar', 100, '100 سؤال'],
    ['uk', 21, '21 запитання'],
    ['uk', 22, '22 запитання'],
    ['uk', 25, '25 запитань'],
    ['uk', 11, '11 запитань'],
    ['tr', 1, '1 soru'],
    ['fa', 1234, '1234 پرسش'],
  ])('themes.questions in %s with %d gives %s', (lang, count, expected) => {
    expect(t(lang, 'themes.questions', { count })).toBe(expected);
    // Both keys must read the same for every row, so a change to one text needs the same change to
    // the other.
    expect(t(lang, 'glossary.questions', { count })).toBe(expected);
  });

  it.each<[LangCode, string, Record<string, unknown>, string]>([
    ['tr', 'results.score', { correct: 50, total: 82 }, '82 sorudan 50 doğru'],
    ['de', 'results.score', { correct: 50, total: 82 }, '50 von 82 richtig'],
    ['fa', 'exam.config', { count: 82 }, '82 پرسش · حد قبولی: نیمی از امتیازها'],
    ['tr', 'exam.config', { count: 82 }, '82 soru · Geçme sınırı: puanların yarısı'],
    ['de', 'home.examSub', { count: 10000 }, 'Schriftlicher Teil: 10000 Fragen wie in der echten Prüfung'],
    ['en', 'quiz.progress', { current: 3, total: 82 }, 'Question 3 / 82'],
    ['de', 'exam.examLabel', { n: '<b>1</b>' }, 'Prüfung <b>1</b>'],
  ])('%s %s fills its placeholders as they are', (lang, key, values, expected) => {
    // i18next escapes HTML in values by default. The row with <b>1</b> passes only while that is
    // switched off.
    expect(t(lang, key, values)).toBe(expected);
  });

  // French 0 takes the singular, while 1,000,000 takes the many form with its extra "de". 21 is
  // plural in German, though Ukrainian counts it as one.
  it.each<[LangCode, string, number, string]>([
    ['de', 'home.answeredOf', 1, 'von 1 Frage'],
    ['de', 'home.answeredOf', 0, 'von 0 Fragen'],
    ['en', 'home.answeredOf', 1, 'of 1 question'],
    ['fr', 'home.answeredOf', 0, 'sur 0 question'],
    ['fr', 'home.answeredOf', 1_000_000, 'sur 1000000 de questions'],
    ['fr', 'home.answeredOf', 40, 'sur 40 questions'],
    ['de', 'home.examSub', 1, 'Schriftlicher Teil: 1 Frage wie in der echten Prüfung'],
    ['en', 'home.examSub', 1, 'Written part: 1 question, just like the real exam'],
    ['de', 'exam.config', 1, '1 Frage · bestanden ab der Hälfte der Punkte'],
    ['en', 'exam.config', 1, '1 question · passed with half of the points'],
    ['fr', 'exam.config', 1, '1 question · Seuil de réussite\u202f: la moitié des points'],
    ['de', 'exam.config', 21, '21 Fragen · bestanden ab der Hälfte der Punkte'],
    ['de', 'glossary.subtitle', 1, '1 Begriff oder Paragraf (auf Deutsch)'],
    ['en', 'glossary.subtitle', 126, '126 terms & sections (in German)'],
    ['uk', 'home.answeredOf', 21, 'із 21 загалом'],
    ['ar', 'home.answeredOf', 2, 'من إجمالي الأسئلة: 2'],
  ])('%s %s with %d gives %s', (lang, key, count, expected) => {
    // No expected text shows the 60: a value without a placeholder in the text is ignored.
    expect(t(lang, key, { count, pass: 60 })).toBe(expected);
  });

  it('falls back to German for a key the language lacks', () => {
    // Gives English a test group of its own, so that the key looked up below is missing from a
    // group that exists.
    i18n.addResource('en', 'translation', 'test.onlyGerman', 'x');
    i18n.addResource('de', 'translation', 'test.onlyGerman2', 'Nur Deutsch');
    expect(t('en', 'test.onlyGerman2')).toBe('Nur Deutsch');
  });

  it('tries the plain key after the plural forms, then German', () => {
    i18n.addResource('de', 'translation', 'test.plain', 'Deutsch {{count}}');
    i18n.addResource('fr', 'translation', 'test.plain', 'Français {{count}}');
    i18n.addResource('de', 'translation', 'test.pluralOnlyGerman_other', 'Viele {{count}}');
    // French has no plural form of this key for 3, so its plain key is used before German is
    // tried.
    expect(t('fr', 'test.plain', { count: 3 })).toBe('Français 3');
    // French has neither a plural nor a plain key here. German is tried next, where 3 is other,
    // and its _other text is found.
    expect(t('fr', 'test.pluralOnlyGerman', { count: 3 })).toBe('Viele 3');
  });

  it('starts in German', () => {
    // The lookups above go through getFixedT, which binds a language without changing the current
    // one, so the shared instance is still in German.
    expect(i18n.language).toBe('de');
    expect(i18n.t('tabs.home')).toBe('Start');
  });

  it('yields a whole group for a group key', () => {
    // A group is returned only with returnObjects; without it i18next answers a group key with a
    // message string.
    expect(i18n.getFixedT('en')('tabs', { returnObjects: true })).toEqual({
      home: 'Home',
      themes: 'Topics',
      exam: 'Exam',
      progress: 'Progress',
      settings: 'Settings',
    });
  });
});
