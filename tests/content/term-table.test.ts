/*
 * Holds the translated texts against a table of fixed renderings for German terms. pairsOf gathers
 * each German text with its translation from the questions, the glossary, the theme titles and the
 * interface catalogue. Per language, a German text matched by a term's pattern needs a translation
 * that matches the term's forms, and no translation may match a pattern to avoid. The table's own
 * patterns are tested as well, since the comparison is only as good as they are. The last group
 * applies spelling and vocabulary rules to the Persian texts.
 */
import { BUILTIN_QUESTIONS } from '../../content/builtin-questions';
import { GLOSSARY, GLOSSARY_CATEGORIES } from '../../content/glossary';
import { TERM_TABLE } from '../../content/term-table';
import { THEMES } from '../../content/themes';
import type { TranslatedLang } from '../../content/translation-pack';
import { GLOSSARY_TRANSLATIONS, TRANSLATIONS } from '../../content/translations/all';
import { ar } from '../../i18n/catalogues/ar';
import { de } from '../../i18n/catalogues/de';
import { en } from '../../i18n/catalogues/en';
import { fa } from '../../i18n/catalogues/fa';
import { fr } from '../../i18n/catalogues/fr';
import { tr } from '../../i18n/catalogues/tr';
import { uk } from '../../i18n/catalogues/uk';

const LANGS: readonly TranslatedLang[] = ['en', 'fr', 'tr', 'uk', 'fa', 'ar'];

/** A German text beside its translation, named so that a failure says where it is. */
type Pair = readonly [where: string, german: string, translated: string | undefined];

/**
 * Mapped over TranslatedLang, so a language added to that type without a catalogue here does not
 * compile.
 */
const CATALOGUES: { readonly [L in TranslatedLang]: object } = { en, fr, tr, uk, fa, ar };

/**
 * Recurses into each value that is not a string and joins the keys with dots: { tabs: { home:
 * 'Start' } } becomes [['tabs.home', 'Start']].
 */
function flatten(catalogue: object, prefix = ''): [string, string][] {
  return Object.entries(catalogue).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value as object, `${prefix}${key}.`),
  );
}

function questionPairs(lang: TranslatedLang): Pair[] {
  return BUILTIN_QUESTIONS.flatMap((q) => {
    // A question missing from the table gives undefined translations instead of a crash, and the
    // test for missing translations then names its stem, options and explanation.
    const table = TRANSLATIONS[lang].questions[q.id];
    return [
      [`${q.id} stem`, q.text.de ?? '', table?.text],
      ...q.options.map((o): Pair => [`${q.id} ${o.id}`, o.text.de ?? '', table?.options[o.id]]),
      [`${q.id} explanation`, q.explanation.de ?? '', table?.explanation],
    ];
  });
}

/** Every text of a language that has a German original: questions, glossary, theme titles, interface. */
function pairsOf(lang: TranslatedLang): Pair[] {
  // Looks up the German text by flat key. A key German lacks, such as a _few plural form, is
  // paired with an empty German text; its translation is still tested against the patterns to
  // avoid.
  const german = new Map(flatten(de));
  const pack = TRANSLATIONS[lang];
  return [
    ...questionPairs(lang),
    ...GLOSSARY.map((entry): Pair => [`glossary ${entry.term}`, entry.def, GLOSSARY_TRANSLATIONS[lang][entry.term]]),
    ...GLOSSARY_CATEGORIES.map((cat): Pair => [`category ${cat.id}`, cat.label, pack.glossaryCategories[cat.id]]),
    ...THEMES.map((theme): Pair => [`theme ${theme.id}`, theme.title, pack.themes[theme.id as keyof typeof pack.themes]]),
    ...flatten(CATALOGUES[lang]).map(([key, text]): Pair => [`catalogue ${key}`, german.get(key) ?? '', text]),
  ];
}

describe('the term table', () => {
  it('holds each German term once, each found by its own pattern, each rendering by its own forms', () => {
    expect(new Set(TERM_TABLE.map((term) => term.de)).size).toBe(TERM_TABLE.length);
    // Each row is tested against itself: the German pattern must match its own term, and a
    // language's forms must match the rendering given for it, while its avoid pattern must not. A
    // row failing this would demand a rendering that the table itself rejects.
    const faults = TERM_TABLE.flatMap((term) => [
      ...(term.german.test(term.de) ? [] : [`${term.de}: German pattern`]),
      ...LANGS.filter((lang) => !term.renderings[lang].forms.test(term.renderings[lang].text)).map((lang) => `${term.de}: ${lang} forms`),
      ...LANGS.filter((lang) => term.avoid?.[lang]?.test(term.renderings[lang].text)).map((lang) => `${term.de}: ${lang} avoids itself`),
    ]);
    expect(faults).toEqual([]);
  });

  it('covers the exam’s key terms', () => {
    // arrayContaining lets the table hold further terms in any order; only a missing one fails.
    expect(TERM_TABLE.map((term) => term.de)).toEqual(
      expect.arrayContaining([
        'Sachkundeprüfung',
        'Unterrichtung',
        'Unterweisung',
        'Dienstausweis',
        'Bewacherregister',
        'Gewerberecht',
        'Selbsthilfe',
        'Jedermannsrechte',
        'Hausrecht',
        'Notwehr',
        'Notstand',
        'Festnahmerecht',
        'Erlaubnis',
        'Sicherheitstechnik',
        'Verantwortlicher',
        'Amtsgericht',
        'Verwirrung',
        'Schrecken',
        'Speiseöle und -fette',
        'Thema',
        'Sitzung',
        'Bestehensgrenze',
      ]),
    );
  });
});

describe.each(LANGS)('in %s, every text renders the tabled terms as the table does', (lang) => {
  // Built once per language while the tests are collected, then only read by the three tests
  // below.
  const pairs = pairsOf(lang);

  it('has a translation for every text it is compared with', () => {
    // The tests below read a missing text as an empty one, so this is the place where it is
    // reported as missing.
    expect(pairs.filter(([, , text]) => typeof text !== 'string').map(([where]) => where)).toEqual([]);
  });

  it('uses the table’s rendering wherever the German names a term', () => {
    const misses = pairs.flatMap(([where, german, text]) =>
      TERM_TABLE.filter((term) => term.german.test(german) && !term.renderings[lang].forms.test(text ?? '')).map(
        (term) => `${where}: ${term.de} is not “${term.renderings[lang].text}”`,
      ),
    );
    expect(misses).toEqual([]);
  });

  it('never uses a rendering found wrong on review', () => {
    const found = pairs.flatMap(([where, , text]) =>
      TERM_TABLE.filter((term) => term.avoid?.[lang]?.test(text ?? '')).map((term) => `${where}: ${term.de}`),
    );
    expect(found).toEqual([]);
  });
});

describe('the Persian texts', () => {
  const texts = pairsOf('fa').map(([where, , text]) => [where, text ?? ''] as const);

  it('write the digits of one text in one system', () => {
    // U+06F0 to U+06F9 are the Persian digits. Either system may be used in a text, but not both:
    // "۳ از 10" would be reported.
    const mixed = texts.filter(([, text]) => /[0-9]/.test(text) && /[\u06f0-\u06f9]/.test(text)).map(([where]) => where);
    expect(mixed).toEqual([]);
  });

  // They follow Iran's written standard, which Dari readers read too: no Dari-only word stands beside it.
  it.each([
    ['police', /پولیس/],
    ['hospital', /شفاخانه/],
    ['car', /موتر/],
    ['court', /محکمه/],
    ['prosecutor', /[سڅ]ارنوال/],
    ['per cent', /فیصد/],
  ])('have no Dari-only word for %s', (_, word) => {
    expect(texts.filter(([, text]) => word.test(text)).map(([where]) => where)).toEqual([]);
  });

  it('write the ezafe after a silent h as a joined ی, and search as جست‌وجو', () => {
    // U+0654 is the combining hamza above, the other way to mark this ezafe.
    expect(texts.filter(([, text]) => /\u0654/.test(text)).map(([where]) => where)).toEqual([]);
    expect(texts.filter(([, text]) => /جستجو|جست وجو/.test(text)).map(([where]) => where)).toEqual([]);
    // The empty lists above would also come from texts without any such word, so at least one text
    // must show the joined form: ه, the zero-width non-joiner, ی.
    expect(texts.some(([, text]) => /ه\u200cی/.test(text))).toBe(true);
  });

  it('call a question the same in the whole interface', () => {
    // Only pairs from the interface catalogue carry this prefix; question and glossary texts may
    // use the other word.
    const interfaceTexts = texts.filter(([where]) => where.startsWith('catalogue '));
    // Catches both spellings of the other word, with a plain و and with ؤ.
    expect(interfaceTexts.filter(([, text]) => /سوال|سؤال/.test(text)).map(([where]) => where)).toEqual([]);
    expect(interfaceTexts.some(([, text]) => text.includes('پرسش'))).toBe(true);
  });
});
