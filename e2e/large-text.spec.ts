/*
 * Opens nine routes and the reset dialog in German and Arabic with text sizes doubled, and fails
 * when any text is reported as cut. Each test seeds localStorage and registers the doubling before
 * it navigates, waits until the page title has grown, and only then measures. The screenshot comes
 * after the check, so it is written only when the check has passed.
 */
import { expect, type Page, test } from '@playwright/test';

import type { LangCode } from '../i18n/languages';
import { resources } from '../i18n/resources';
import { cutTexts, doubleTextSize } from './large-text';

// Answers in every theme, so that bars, rings and weak spots show figures.
const STATS = Object.fromEntries(
  ['recht-01', 'datenschutz-01', 'bgb-01', 'strafrecht-01', 'uvv-01', 'menschen-01', 'technik-01'].map((id, i) => [
    id,
    { attempts: 2, correct: i % 2 },
  ]),
);

const ROUTES: [name: string, path: string][] = [
  ['home', '/'],
  ['themes', '/themes'],
  ['exam', '/exam'],
  ['progress', '/progress'],
  ['settings', '/settings'],
  ['results', '/results?correct=13&total=21&mode=exam'],
  ['smart', '/smart'],
  ['glossary', '/glossary'],
  ['not-found', '/gibt-es-nicht'],
];

async function openLarge(page: Page, path: string, lang: LangCode) {
  await page.addInitScript(
    ({ lang, stats }) => {
      localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true, stats }, version: 0 }));
      localStorage.setItem('quelvar-direction', lang === 'ar' ? 'rtl' : 'ltr');
    },
    { lang, stats: STATS },
  );
  // Init scripts take effect only on later navigations, so both this call and the seeding above
  // have to come before `goto`.
  await doubleTextSize(page);
  await page.goto(path);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  // Wait until the doubling has reached the header title.
  await expect.poll(() => page.getByRole('heading', { level: 1 }).evaluate((node) => getComputedStyle(node).fontSize)).toBe('36px');
}

for (const lang of ['de', 'ar'] as const) {
  test.describe(`text at 200 % in ${lang}`, () => {
    for (const [name, path] of ROUTES) {
      test(`${name}: nothing is cut; a screenshot to look at`, async ({ page }) => {
        await openLarge(page, path, lang);
        // Comparing the list itself with an empty one, and not just its length, makes a failure
        // print the cut texts.
        expect(await cutTexts(page)).toEqual([]);
        await page.screenshot({ path: `e2e/results/large-text/${lang}-${name}.png` });
      });
    }

    test('the reset dialog: nothing is cut', async ({ page }) => {
      await openLarge(page, '/progress', lang);
      // The label comes from the same resources as the interface, so one test body finds the
      // button in both languages.
      await page.getByRole('button', { name: resources[lang].progress.reset }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
      await page.screenshot({ path: `e2e/results/large-text/${lang}-reset-dialog.png` });
    });
  });
}
