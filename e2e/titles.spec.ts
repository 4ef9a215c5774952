/*
 * Checks in a browser that exam areas and glossary sections carry the expected headings in German,
 * Ukrainian and French. The loop registers both tests once for each of two builds, four in all,
 * and the build's base address leads every page visit. A language is picked on the settings page,
 * and the next goto loads the app anew, so the choice has to outlast a page load.
 */
import { expect, type Page, test } from '@playwright/test';

import { APP_API_URL, APP_URL } from './urls';

/** Picks an interface language in settings, as a learner does; left-to-right ones switch without a reload. */
async function chooseLanguage(page: Page, base: string, name: string) {
  await page.goto(base + '/settings');
  await page.getByRole('radio', { name }).click();
  // Holds the test until the choice has registered; otherwise the caller's next goto could leave
  // the page too early.
  await expect(page.getByRole('radio', { name })).toBeChecked();
}

// The label goes into the titles because Playwright refuses two tests of the same title in one
// file.
for (const [build, base] of [
  ['built-in bank', APP_URL],
  ['downloading build', APP_API_URL],
] as const) {
  test(`${build}: the themes tab cites the exam areas' regulation and names each area by its subject`, async ({ page }) => {
    await page.goto(base + '/themes');
    await expect(page.getByText('Die 7 Prüfungsgebiete nach § 7 BewachV')).toBeVisible();

    await chooseLanguage(page, base, 'Українська');
    await page.goto(base + '/themes');
    await expect(page.getByText('7 екзаменаційних розділів за § 7 BewachV')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Основи технічних засобів охорони' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Правила запобігання нещасним випадкам (UVV)' })).toBeVisible();
  });

  test(`${build}: the French glossary files the trade rules under their subject and finds a term by its other name`, async ({ page }) => {
    await chooseLanguage(page, base, 'Français');
    await page.goto(base + '/glossary');
    await expect(page.getByRole('button', { name: 'Droit des activités professionnelles (§ 34a GewO)' })).toBeVisible();

    await page.getByRole('textbox').fill('Verteidigungsnotstand');
    await expect(page.getByText('Defensivnotstand (§ 228 BGB)')).toBeVisible();
    await expect(page.getByText('Aussi appelé : Verteidigungsnotstand')).toBeVisible();
  });
}
