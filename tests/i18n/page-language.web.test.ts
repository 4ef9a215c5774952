import { switchLookup } from '../../i18n/i18n';

/** The page is labelled with the language its texts are in, for screen readers and the browser. */
describe('the page language on the web', () => {
  afterAll(() => switchLookup('de'));

  it('is German from the start', () => {
    expect(document.documentElement.lang).toBe('de');
  });

  it.each(['en', 'ar', 'uk', 'de'] as const)('follows a switch to %s at once', (lang) => {
    switchLookup(lang);
    expect(document.documentElement.lang).toBe(lang);
  });
});
