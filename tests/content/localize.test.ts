/*
 * Pins down where localize looks for a text: the asked language, then German, then English, then
 * the first entry, and at last the empty text. The samples differ in which keys exist and which of
 * them hold undefined.
 */
import type { LangCode } from '../../i18n/languages';
import { localize } from '../../content/localize';
import type { LocalizedText } from '../../content/model';

describe('localize', () => {
  const deEn: LocalizedText = { de: 'Frage', en: 'Question' };
  // An empty text is still a text, so it is returned as it is.
  const emptyFr: LocalizedText = { de: 'Frage', fr: '' };
  // The German key exists but holds nothing. As the first entry it also ends the search, so the
  // French text is not tried for other languages.
  const missingDeFirst: LocalizedText = { de: undefined, fr: 'Question FR' };
  const onlyTr: LocalizedText = { tr: 'Soru', uk: 'Питання' };
  const missingEverywhere: LocalizedText = { fr: undefined, en: 'English' };

  it.each<[string, LocalizedText, LangCode, string]>([
    ['the asked language', deEn, 'en', 'Question'],
    ['German when the language is absent', deEn, 'fr', 'Frage'],
    ['German for a right-to-left language too', deEn, 'ar', 'Frage'],
    ['an empty text stored for the language, without falling back', emptyFr, 'fr', ''],
    ['the asked language even when German holds no text', missingDeFirst, 'fr', 'Question FR'],
    ['nothing when the first entry holds no text (de)', missingDeFirst, 'de', ''],
    ['nothing when the first entry holds no text (en)', missingDeFirst, 'en', ''],
    ['nothing when the first entry holds no text (tr)', missingDeFirst, 'tr', ''],
    ['the first entry when neither German nor English exist', onlyTr, 'ar', 'Soru'],
    ['English before the first entry', missingEverywhere, 'de', 'English'],
    ['the empty text for no entries', {}, 'de', ''],
  ])('gives %s', (_case, text, lang, expected) => {
    expect(localize(text, lang)).toBe(expected);
  });
});
