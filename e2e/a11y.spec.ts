import { expect, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { seriousViolations } from './axe';

// Text contrast of the palette pairs the app was given is measured in the palette's own
// test (tests/ui/contrast.test.ts); everything else axe checks must pass.
const IGNORED = ['color-contrast'];

const ROUTES = [
  '/',
  '/themes',
  '/exam',
  '/progress',
  '/settings',
  '/quiz/recht',
  '/exam/run?seed=1',
  '/results?correct=13&total=21&mode=exam',
  '/smart',
  '/smart-session?type=daily',
  '/glossary',
  '/gibt-es-nicht',
];

type Scheme = 'light' | 'dark';

async function open(page: Page, path: string, lang: 'de' | 'ar', scheme: Scheme) {
  await page.addInitScript(
    ({ lang, scheme }) => {
      localStorage.setItem(
        'quelvar-store',
        JSON.stringify({
          state: { lang, langInitialized: true, theme: scheme, stats: { 'recht-01': { attempts: 1, correct: 1 } } },
          version: 0,
        }),
      );
      localStorage.setItem('quelvar-direction', lang === 'ar' ? 'rtl' : 'ltr');
    },
    { lang, scheme },
  );
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  // Drawn: the screen's one level-1 heading is there.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await page.waitForTimeout(300);
}

for (const lang of ['de', 'ar'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${lang}, ${scheme}`, () => {
      for (const path of ROUTES) {
        test(`${path} has no serious or critical violations`, async ({ page }) => {
          await open(page, path, lang, scheme);
          expect(await seriousViolations(page, IGNORED)).toEqual([]);
        });
      }

      test('a checked practice question has none', async ({ page }) => {
        await open(page, '/quiz/recht', lang, scheme);
        await page.getByRole('checkbox').first().click();
        await page.getByRole('button', { name: resources[lang].quiz.check }).click();
        await expect(page.getByText(resources[lang].quiz.explanation, { exact: true })).toBeVisible();
        expect(await seriousViolations(page, IGNORED)).toEqual([]);
      });

      test('the open reset dialog has none', async ({ page }) => {
        await open(page, '/progress', lang, scheme);
        await page.getByRole('button', { name: resources[lang].progress.reset }).click();
        await expect(page.getByRole('alertdialog')).toBeVisible();
        expect(await seriousViolations(page, IGNORED)).toEqual([]);
      });
    });
  }
}
