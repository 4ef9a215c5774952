/*
 * Checks at a width of 360 px that tab labels and percentages are not cut, in languages whose
 * words differ in length and direction. `openIn` seeds language, direction and wrong answers
 * before the first load, then waits for the translated home tab. The checks compare an element's
 * content width with its box.
 */
import { expect, type Page, test } from '@playwright/test';

import type { LangCode } from '../i18n/languages';
import { resources } from '../i18n/resources';

test.use({ viewport: { width: 360, height: 780 } });

// Eight answered wrongly: every theme is a weak spot, long titles included.
const WEAK = ['recht-01', 'recht-02', 'datenschutz-01', 'bgb-01', 'strafrecht-01', 'uvv-01', 'menschen-01', 'technik-01'];

async function openIn(page: Page, lang: LangCode, path: string) {
  await page.addInitScript(
    ({ lang, weak }) => {
      const stats = Object.fromEntries(weak.map((id) => [id, { attempts: 2, correct: 0 }]));
      localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true, stats }, version: 0 }));
      localStorage.setItem('quelvar-direction', lang === 'ar' || lang === 'fa' ? 'rtl' : 'ltr');
    },
    { lang, weak: WEAK },
  );
  await page.goto(path);
  // Finding the home tab by its translated name shows that the seeded language is in use before
  // anything is measured.
  await expect(page.getByRole('tab', { name: resources[lang].tabs.home })).toBeVisible();
}

/** Texts cut by an ellipsis or clipping: wider content than box. */
const clipped = (page: Page, selector: string) =>
  page.$$eval(selector, (nodes) =>
    nodes
      .flatMap((node) => [...node.querySelectorAll('div')].filter((d) => d.childElementCount === 0 && d.textContent?.trim()))
      .filter((d) => d.scrollWidth > d.clientWidth + 1)
      .map((d) => d.textContent),
  );

for (const lang of ['de', 'en', 'fr', 'tr', 'uk', 'fa', 'ar'] as const) {
  test(`at 360 px every tab label fits in ${lang}`, async ({ page }) => {
    await openIn(page, lang, '/');
    // Only `div` elements without child elements and with some text are measured, so a label
    // nested in wrappers is counted once.
    expect(await clipped(page, '[role="tab"]')).toEqual([]);
  });
}

for (const lang of ['de', 'uk', 'ar'] as const) {
  test(`at 360 px in ${lang} the weak-spot chips keep their percentages; screenshots of home and smart learning`, async ({ page }) => {
    await openIn(page, lang, '/');
    await page.screenshot({ path: `e2e/results/narrow-home-${lang}.png` });
    await page.goto('/smart');
    await expect(page.getByText(resources[lang].smart.weakSpots, { exact: true })).toBeVisible();
    // Four chips and the mastery rows: every share shown whole.
    const shares = page.getByText(/^\d+%$/);
    // Without this lower bound the loop below would pass on a page that shows no percentages at
    // all.
    expect(await shares.count()).toBeGreaterThanOrEqual(4);
    for (const share of await shares.all()) {
      // One pixel of tolerance absorbs rounding of the two whole-number widths: with a box of 40,
      // content of 41 passes and 42 fails.
      const fits = await share.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
      expect(fits).toBe(true);
    }
    await page.screenshot({ path: `e2e/results/narrow-smart-${lang}.png`, fullPage: true });
  });
}
