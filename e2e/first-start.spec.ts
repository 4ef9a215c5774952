/*
 * Tests what a browser gets in the first moments of a visit: the start screen before or without
 * scripts, the lang and dir set on the html element, and which script files come over the network.
 * The first groups run once for each entry of BUILDS, while the loading tests use relative paths
 * and so the configured base URL. storeLanguage and recordScripts both have to be called before
 * page.goto, because one seeds storage ahead of the page's scripts and the other only hears
 * responses from then on. The array from recordScripts keeps growing during a test, and holds
 * searches its bodies for texts that belong to one language or to the glossary.
 */
import { expect, type Page, test } from '@playwright/test';

import { GLOSSARY } from '../content/glossary';
import { localize } from '../content/localize';
import { QUESTIONS } from '../content/questions';
import { GLOSSARY_TRANSLATIONS } from '../content/translations/all';
import type { LangCode } from '../i18n/languages';
import { displayText } from '../i18n/bidi';
import { resources } from '../i18n/resources';
import { darkColors, lightColors } from '../ui/palettes';
import { APP_API_URL, APP_URL } from './urls';

const BUILDS = [
  { build: 'built-in bank', origin: APP_URL, footnote: '21 Fragen · local' },
  { build: 'downloading build', origin: APP_API_URL, footnote: '40 Fragen · API' },
];

/**
 * Computed styles report colours in the form rgb(r, g, b), so the palette's hex has to be
 * rewritten before comparing. Pairs of digits are cut at 1, 3 and 5: '#1a2b3c' becomes 'rgb(26,
 * 43, 60)'. Six digits are required, since a short form such as '#fff' leaves the last slice empty
 * and gives NaN.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** Stores a chosen language (and its direction) before the first load, as a returning learner has them. */
async function storeLanguage(page: Page, lang: LangCode) {
  // The function is serialised and run in the page, so it cannot close over lang and gets it as an
  // argument.
  await page.addInitScript((stored) => {
    // An init script runs again on every navigation and reload. The mark in sessionStorage
    // outlives those within the tab, so a language chosen later in the test is not overwritten by
    // the seed.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang: stored, langInitialized: true }, version: 0 }));
    // The direction has a key of its own and is a bare string, not JSON. Another right-to-left
    // language would have to be added to this condition.
    localStorage.setItem('quelvar-direction', stored === 'ar' || stored === 'fa' ? 'rtl' : 'ltr');
  }, lang);
}

/** A minified script writes texts with escapes (\\xfc, \\u06cc): read back as the texts they stand for. */
const unescaped = (body: string) =>
  body.replace(/\\x([0-9a-fA-F]{2})|\\u([0-9a-fA-F]{4})/g, (_, byte: string | undefined, unit: string | undefined) =>
    String.fromCharCode(parseInt(byte ?? unit!, 16)),
  );

/** The scripts the page fetches, with their bodies as the browser decoded them. */
function recordScripts(page: Page) {
  // The body stays a promise so that an entry is pushed as soon as its response arrives. The
  // array's length therefore counts responses, even those whose text is still being read.
  const scripts: { url: string; body: Promise<string>; encoding: string | undefined; cache: string | undefined }[] = [];
  page.on('response', (response) => {
    // The extension is tested on the pathname, so a query string does not hide a script. The
    // service worker's own file is left out, as it would upset the exact counts below.
    if (!new URL(response.url()).pathname.endsWith('.js') || response.url().endsWith('/sw.js')) return;
    const headers = response.headers();
    scripts.push({
      url: response.url(),
      body: response.text().then(unescaped),
      encoding: headers['content-encoding'],
      cache: headers['cache-control'],
    });
  });
  // This is the live array, not a copy: callers wait for something on the screen before they read
  // it, and take a slice when they need a fixed part.
  return scripts;
}

for (const { build, origin, footnote } of BUILDS) {
  test.describe(`the start screen, ${build}`, () => {
    test.describe('without JavaScript', () => {
      test.use({ javaScriptEnabled: false });

      // The const assertion keeps each pair a tuple with a literal scheme, which emulateMedia
      // requires; a plain array would widen it to string.
      for (const [scheme, palette] of [
        ['light', lightColors],
        ['dark', darkColors],
      ] as const) {
        test(`shows the app's name on its ${scheme} colours, in a page that says it is German`, async ({ page }) => {
          await page.emulateMedia({ colorScheme: scheme });
          await page.goto(origin + '/');
          // In a landmark, as the app's own screens are.
          const name = page.getByRole('main').getByText('Quelvar', { exact: true });
          await expect(name).toBeVisible();
          await expect(page.locator('html')).toHaveAttribute('lang', 'de');
          await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
          // The colours are read from the parent, since that element carries the fill. The name
          // itself would report a transparent background.
          const colours = await name.evaluate((el) => {
            const screen = getComputedStyle(el.parentElement!);
            return [screen.backgroundColor, screen.color];
          });
          expect(colours).toEqual([rgb(palette.primaryFill), rgb(palette.white)]);
          // The note that the page needs JavaScript, on the same colours (their contrast is the palette test's).
          const note = page.getByRole('main').locator('.note');
          await expect(note).toBeVisible();
          // A transparent background computes to rgba(0, 0, 0, 0), which shows that the note lies
          // directly on the screen's fill.
          expect(await note.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor])).toEqual([
            rgb(palette.white),
            'rgba(0, 0, 0, 0)',
          ]);
        });
      }
    });

    test.describe('before any bundle runs', () => {
      const cases: { name: string; locale: string; stored?: LangCode; lang: string; dir: string }[] = [
        { name: 'the stored language, Persian', locale: 'de-DE', stored: 'fa', lang: 'fa', dir: 'rtl' },
        { name: 'the stored language over the device’s', locale: 'ar-SA', stored: 'uk', lang: 'uk', dir: 'ltr' },
        { name: 'the device language on a first start', locale: 'tr-TR', lang: 'tr', dir: 'ltr' },
        { name: 'Arabic from the device, right to left', locale: 'ar-EG', lang: 'ar', dir: 'rtl' },
        { name: 'German for an unsupported device language', locale: 'es-ES', lang: 'de', dir: 'ltr' },
      ];
      for (const { name, locale, stored, lang, dir } of cases) {
        test(`sets lang and dir: ${name}`, async ({ browser }) => {
          // The locale is fixed when a context is created, so each case makes its own instead of
          // using the page fixture, and closes it at the end.
          const context = await browser.newContext({ locale });
          const page = await context.newPage();
          // Without a stored language the page has just the device's locale to go by. The seed
          // must be registered before goto to be there when the inline script reads it.
          if (stored) await storeLanguage(page, stored);
          // No bundle ever runs: what the page shows is the inline script's work alone.
          await page.route('**/_expo/static/js/**', (route) => route.abort());
          await page.goto(origin + '/');
          await expect(page.getByText('Quelvar', { exact: true })).toBeVisible();
          await expect(page.locator('html')).toHaveAttribute('lang', lang);
          await expect(page.locator('html')).toHaveAttribute('dir', dir);
          await context.close();
        });
      }
    });

    test('gives way to the home screen once it is drawn', async ({ page }) => {
      await page.goto(origin + '/');
      await expect(page.getByText(footnote)).toBeVisible();
      await expect(page.getByText('Willkommen 👋')).toBeVisible();
      // The home texts are awaited first, so a count of zero means the start screen was replaced,
      // not that nothing has been drawn yet.
      await expect(page.locator('#quelvar-start')).toHaveCount(0);
    });
  });

  test.describe(`languages, ${build}`, () => {
    test('Persian and back in one visit: every text of the screen in the chosen language, the questions too', async ({ page }) => {
      // The downloaded bank has questions of its own: there the interface alone is checked.
      const question = QUESTIONS[0]!;
      await page.goto(origin + '/quiz/recht');
      await expect(page.getByRole('button', { name: resources.de.quiz.check })).toBeVisible();

      // The wait is set up before the click, because a load event that fired before the listener
      // existed would be missed and the test would hang.
      let reloaded = page.waitForEvent('load');
      await page.getByRole('radio', { name: 'FA دری / فارسی' }).click();
      await reloaded;
      await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The expected heading goes through localize and displayText, so it carries the same bidi
      // treatment as the text on the screen; the raw translation might not match.
      const stem = (lang: LangCode) => page.getByRole('heading', { level: 2, name: displayText(localize(question.text, lang), lang) });
      if (build === 'built-in bank') await expect(stem('fa')).toBeVisible();
      await expect(page.getByRole('button', { name: resources.fa.quiz.check })).toBeVisible();

      reloaded = page.waitForEvent('load');
      await page.getByRole('radio', { name: 'DE Deutsch' }).click();
      await reloaded;
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      if (build === 'built-in bank') await expect(stem('de')).toBeVisible();
      await expect(page.getByRole('button', { name: resources.de.quiz.check })).toBeVisible();
    });
  });
}

test.describe('what the app loads', () => {
  // Texts that only the other languages, or only the glossary, hold.
  const PERSIAN = resources.fa.home.subtitle;
  const ENGLISH = resources.en.home.subtitle;
  const TURKISH_QUESTION = localize(QUESTIONS[0]!.text, 'tr');
  const GERMAN_DEFINITION = GLOSSARY[0]!.def;
  const ENGLISH_DEFINITION = GLOSSARY_TRANSLATIONS.en[GLOSSARY[0]!.term];
  const FRENCH_DEFINITION = GLOSSARY_TRANSLATIONS.fr[GLOSSARY[0]!.term];

  // True when at least one body contains the text. An empty list gives false, so a check for
  // absence means something only after the scripts in question have arrived.
  const holds = async (scripts: ReturnType<typeof recordScripts>, text: string) =>
    (await Promise.all(scripts.map((script) => script.body))).some((body) => body.includes(text));

  test('home in German: only the scripts the page names, compressed and cached for a year, with no other language and no glossary', async ({
    page,
    request,
  }) => {
    const scripts = recordScripts(page);
    // The other tabs' screens follow home, and home does not wait for them.
    let release!: () => void;
    // The executor runs synchronously, so release is assigned before anything can call it. Until
    // then every route handler awaiting held keeps its request open.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/tab-screens-*', async (route) => {
      await held;
      await route.continue();
    });
    // The request event fires even while the route holds the request back. That lets the test see
    // that the tabs' script was asked for although none of it has arrived.
    const tabsAsked = page.waitForRequest((request) => request.url().includes('/tab-screens-'));
    await page.goto('/');
    // Home has to appear while the tabs' script is still held; if it waited for that script, this
    // line would time out.
    await expect(page.getByText('21 Fragen · local')).toBeVisible();
    // The entry, with the runtime and the modules it shares with the chunks: no chunk is fetched for home.
    const named = [...(await (await request.get('/')).text()).matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    // Both lists are sorted because the order of arrival is not fixed. Duplicates stay in, so a
    // script fetched twice fails the comparison too.
    expect(scripts.map((script) => new URL(script.url).pathname).sort()).toEqual([...named].sort());
    await tabsAsked;
    release();
    // Exactly one script more than the page names: the tab screens just released. Polling is
    // needed because the response arrives some time after release.
    await expect.poll(() => scripts.length).toBe(named.length + 1);
    for (const script of scripts) {
      expect(script.encoding).toBe('br');
      expect(script.cache).toContain('immutable');
    }
    expect(await holds(scripts, resources.de.home.subtitle)).toBe(true);
    for (const text of [PERSIAN, ENGLISH, TURKISH_QUESTION, GERMAN_DEFINITION]) expect(await holds(scripts, text)).toBe(false);
    // Every tab opens without a wait once they are in.
    await page.getByRole('tab', { name: 'Einstellungen' }).click();
    await expect(page.getByRole('radio', { name: 'Українська' })).toBeVisible();
    // Opening the settings tab must not have fetched anything, so the count is the same as before
    // the click.
    expect(scripts).toHaveLength(named.length + 1);
    await page.getByRole('tab', { name: 'Start' }).click();

    // The glossary comes when it opens: its screen and its data, German only.
    const started = scripts.length;
    await page.getByRole('button', { name: 'Glossar' }).click();
    await expect(page.getByText('126 Begriffe & Paragrafen (auf Deutsch)')).toBeVisible();
    // The slice is taken after the glossary's text is visible, so it holds just what opening it
    // fetched.
    const glossary = scripts.slice(started);
    expect(glossary).toHaveLength(2);
    expect(await holds(glossary, GERMAN_DEFINITION)).toBe(true);
    for (const text of [ENGLISH_DEFINITION, FRENCH_DEFINITION, PERSIAN]) expect(await holds(glossary, text)).toBe(false);

    // The question runner comes with the first session, as a script of its own.
    const runners = () => scripts.filter((script) => new URL(script.url).pathname.includes('/question-runner-'));
    expect(runners()).toHaveLength(0);
    // This is a full page load, so the entry scripts are recorded a second time. The runner is
    // therefore counted by its path and not by the array's length.
    await page.goto('/quiz/recht');
    await expect(page.getByRole('button', { name: resources.de.quiz.check })).toBeVisible();
    expect(runners()).toHaveLength(1);
  });

  // A screen's body held back on the link: what it shows is asked for in the meantime, not after it.
  for (const { screen, path, body, data, shown } of [
    { screen: 'a session', path: '/quiz/recht', body: '/session-screens-', data: '/question-runner-', shown: resources.de.quiz.check },
    { screen: 'the glossary', path: '/glossary', body: '/glossary-screen-', data: '/glossary-module-', shown: 'Begriffe & Paragrafen' },
  ]) {
    // The screen's script is held until the request for its data has been seen. If the app asked
    // for the data only after running the screen, asked would never resolve and the test would
    // time out.
    test(`${screen}: its screen and what it shows come over the link at once`, async ({ page }) => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**${body}*`, async (route) => {
        await held;
        await route.continue();
      });
      const asked = page.waitForRequest((request) => request.url().includes(data));
      await page.goto(path);
      await asked;
      release();
      await expect(page.getByText(shown).first()).toBeVisible();
    });
  }

  test('in English: the English texts, questions and definitions, and no other language', async ({ page }) => {
    await storeLanguage(page, 'en');
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(page.getByText('21 questions · local')).toBeVisible();
    // The definitions wait for the glossary.
    expect(await holds(scripts, ENGLISH_DEFINITION)).toBe(false);
    await page.getByRole('button', { name: resources.en.glossary.title }).click();
    await expect(page.getByText(ENGLISH_DEFINITION)).toBeVisible();
    expect(await holds(scripts, ENGLISH)).toBe(true);
    // Checked after a definition is on the screen, so the scripts fetched for the glossary are
    // searched as well as those for home.
    for (const text of [FRENCH_DEFINITION, PERSIAN, TURKISH_QUESTION]) expect(await holds(scripts, text)).toBe(false);
  });
});
