import { loadTexts, switchLookup } from '../../i18n/i18n';
import { LANGS } from '../../i18n/languages';

/** The page is labelled with the language its texts are in, for screen readers and the browser. */
describe('the page language on the web', () => {
  // A switch is immediate once the language's texts are in; fetching them is the language pack's part.
  beforeAll(() => Promise.all(LANGS.map(loadTexts)));
  afterAll(() => switchLookup('de'));

  it('is German from the start', () => {
    expect(document.documentElement.lang).toBe('de');
  });

  it.each(['en', 'ar', 'uk', 'de'] as const)('follows a switch to %s at once', (lang) => {
    switchLookup(lang);
    expect(document.documentElement.lang).toBe(lang);
  });
});
