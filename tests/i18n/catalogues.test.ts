import { de } from '../../i18n/catalogues/de';
import type { PluralCategory } from '../../i18n/catalogue';
import { LANGS, type LangCode } from '../../i18n/languages';
import { resources } from '../../i18n/resources';

const GROUPS = [
  'tabs',
  'home',
  'themes',
  'quiz',
  'otherTab',
  'exam',
  'results',
  'progress',
  'history',
  'settings',
  'common',
  'notFound',
  'glossary',
  'smart',
  'shell',
];
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

type Flat = [key: string, text: string][];

function flatten(catalogue: object, prefix = ''): Flat {
  return Object.entries(catalogue).flatMap(([key, value]): Flat =>
    typeof value === 'string' ? [[prefix + key, value]] : flatten(value as object, `${prefix}${key}.`),
  );
}

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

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

  it('has appName and the groups in order', () => {
    expect(Object.keys(catalogue)).toEqual(['appName', ...GROUPS]);
    expect(catalogue.appName).toBe('Quelvar');
  });

  it('holds the German keys in the German order, each with a text and the same placeholders', () => {
    expect(plain.map(([key]) => key)).toEqual(germanPlain.map(([key]) => key));
    const german = new Map(germanPlain);
    for (const [key, text] of plain) {
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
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
    ]) {
      const forms = entries.filter(([key]) => key.startsWith(base + '_')).map(([key]) => key.slice(base.length + 1));
      expect(forms).toEqual(FORMS[lang]);
    }
  });

  if (lang !== 'de') {
    it('translates the German texts', () => {
      const german = new Map(germanPlain);
      const same = plain.filter(([key, text]) => text === german.get(key)).map(([key]) => key);
      // Only the app's name, "OK"/"System"/"Version"-like words may stay as they are.
      expect(same.filter((key) => !['appName', 'common.ok', 'settings.themeSystem', 'settings.version'].includes(key))).toEqual([]);
    });
  }
});

describe('texts fixed across languages', () => {
  it.each<[LangCode, string, string]>([
    ['fr', 'tabs.home', 'Accueil'],
    ['tr', 'tabs.home', 'Başlangıç'],
    ['uk', 'tabs.settings', 'Налаштування'],
    ['fa', 'tabs.themes', 'موضوعات'],
    ['ar', 'tabs.progress', 'التقدم'],
    ['fr', 'exam.config', '{{questions}} questions · Seuil de réussite {{pass}}\u00a0%'],
    ['tr', 'exam.config', '{{questions}} soru · Geçme sınırı %{{pass}}'],
    ['fa', 'exam.config', '{{questions}} پرسش · حد قبولی {{pass}}\u066a'],
    ['tr', 'results.score', '{{total}} sorudan {{correct}} doğru'],
    ['tr', 'home.answeredOf', '/ {{count}} soru'],
    ['tr', 'common.ok', 'Tamam'],
    ['fa', 'common.ok', 'تأیید'],
    ['ar', 'common.ok', 'موافق'],
    ['uk', 'common.ok', 'OK'],
    ['fa', 'exam.title', 'شبیه\u200cسازی آزمون'],
    ['fa', 'themes.subtitle', '7 حوزه آزمون مطابق با § 7 BewachV'],
    ['de', 'themes.subtitle', 'Die 7 Prüfungsgebiete nach § 7 BewachV'],
    ['de', 'settings.aboutText', 'Vorbereitung auf die IHK-Sachkundeprüfung nach § 34a GewO für angehende Sicherheitskräfte.'],
  ])('%s %s is %j', (lang, key, text) => {
    expect(new Map(flatten(resources[lang])).get(key)).toBe(text);
  });

  it('keeps the hidden texts in every catalogue', () => {
    for (const lang of LANGS) {
      const keys = new Set(flatten(resources[lang]).map(([key]) => key));
      for (const key of ['exam.start', 'settings.restartTitle', 'settings.restartBody', 'common.no', 'common.close']) {
        expect(keys.has(key)).toBe(true);
      }
    }
  });

  it('uses Persian letters in the Dari/Persian catalogue', () => {
    const text = flatten(resources.fa)
      .map(([, t]) => t)
      .join('');
    expect(text).not.toMatch(/[\u064a\u0643]/);
  });
});
