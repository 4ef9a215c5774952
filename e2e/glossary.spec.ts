/*
 * Walks through the glossary as a learner would: searching, filtering by category, starting a quiz
 * from a term, changing the language, and losing the connection during the load. Most of the tests
 * enter through openGlossary, which starts at the home page with the German interface and waits
 * until the entries are there. The quiz test takes its expected questions and answers from the
 * question bank itself, so it follows changes to their wording.
 */
import { expect, type Page, test } from '@playwright/test';

import { localize } from '../content/localize';
import { QUESTIONS } from '../content/questions';

/**
 * The line with the count appears with the loaded glossary, so the steps after it need no waiting
 * of their own.
 */
async function openGlossary(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Glossar' }).click();
  await expect(page.getByText('126 Begriffe & Paragrafen (auf Deutsch)')).toBeVisible();
}

/**
 * Finds the field by its German label, so it works only while the interface is in German.
 */
const search = (page: Page) => page.getByRole('textbox', { name: 'Suchen…' });

test('glossary: a reference chip searches for its reference and clears the category', async ({ page }) => {
  await openGlossary(page);
  await page.getByRole('button', { name: 'Straf- & Verfahrensrecht' }).click();
  await expect(page.getByRole('button', { name: 'Straf- & Verfahrensrecht' })).toHaveAttribute('aria-pressed', 'true');

  // The partial reference brings up the entry whose chip is pressed next; the chip then has to
  // replace this text with the full reference.
  await search(page).fill('§ 32');
  await expect(page.getByText('Notwehr (§ 32 StGB)')).toBeVisible();
  await page.getByRole('button', { name: '§ 32 StGB', exact: true }).click();

  await expect(search(page)).toHaveValue('§ 32 StGB');
  await expect(page.getByRole('button', { name: 'Alle', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Notwehr (§ 32 StGB)')).toBeVisible();
  // Both entries are called Notwehr; searching for the reference leaves the one that carries it.
  await expect(page.getByText('Notwehr (§ 227 BGB)')).toHaveCount(0);
});

test('glossary: a category filter, then a search without a match', async ({ page }) => {
  await openGlossary(page);
  await page.getByRole('button', { name: 'Sicherheitstechnik' }).click();
  await expect(page.getByText('Magnetkontakt', { exact: true })).toBeVisible();
  await expect(page.getByText('Grundgesetz (GG)')).toHaveCount(0);
  // Tapping the selected chip again selects no category.
  await page.getByRole('button', { name: 'Sicherheitstechnik' }).click();
  await expect(page.getByText('Grundgesetz (GG)')).toBeVisible();

  await search(page).fill('zzzz');
  await expect(page.getByText('Kein Treffer.')).toBeVisible();
  // The number is the size of the whole glossary, not of the matches, and stays at 126 with
  // nothing found.
  await expect(page.getByText('126 Begriffe & Paragrafen (auf Deutsch)')).toBeVisible();
  await page.getByRole('button', { name: 'Suche löschen' }).click();
  await expect(page.getByText('Grundgesetz (GG)')).toBeVisible();
});

test('glossary: the question chip of a term starts its term quiz, which ends on the results', async ({ page }) => {
  await openGlossary(page);
  await page.getByRole('button', { name: 'Datenschutz', exact: true }).click();
  await page.getByRole('button', { name: '3 Fragen' }).click();

  await expect(page.getByRole('heading', { name: 'DSGVO', exact: true })).toBeVisible();
  const dataProtection = QUESTIONS.filter((question) => question.themeId === 'datenschutz');
  // Goes through the theme in the bank's order, so the quiz has to ask in that order too. The last
  // line of the test fixes the theme at three questions.
  for (const [i, question] of dataProtection.entries()) {
    await expect(page.getByRole('heading', { name: localize(question.text, 'de'), exact: true })).toBeVisible();
    // A question can have several right options, and all of them must be ticked to count as
    // correct.
    for (const id of question.correctOptionIds) {
      const right = localize(question.options.find((o) => o.id === id)!.text, 'de');
      await page.getByRole('checkbox', { name: right, exact: true }).click();
    }
    // The last question is left with the finish button instead: with three questions this is
    // pressed for i = 0 and 1, not for 2.
    if (i < dataProtection.length - 1) await page.getByRole('button', { name: 'Weiter' }).click();
  }
  await page.getByRole('button', { name: 'Beenden' }).click();
  await expect(page).toHaveURL(/\/results/);
  await expect(page.getByText('3 von 3 richtig')).toBeVisible();
});

test('glossary: an English word finds its entry only with the interface in English', async ({ page }) => {
  await openGlossary(page);
  await search(page).fill('break-in');
  await expect(page.getByText('Kein Treffer.')).toBeVisible();

  await page.goto('/settings');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Glossary' }).click();
  // The search helper cannot be used here, because the field's label is now English.
  await page.getByRole('textbox', { name: 'Search…' }).fill('break-in');
  await expect(page.getByText('Einbruchmeldeanlage (EMA)')).toBeVisible();
  await expect(page.getByText('No match.')).toHaveCount(0);
});

test('glossary: a link that drops while the glossary is fetched shows it once the link is back, without reopening', async ({ page }) => {
  let refused = 0;
  // The pattern allows any hash in the script's name, so a rebuild does not break it. The route is
  // set before the first page opens, so that an early fetch is caught as well.
  await page.route(/glossary-module-[0-9a-f]+\.js$/, (route) => {
    // Just the first request fails; later ones go through, which plays the part of the link coming
    // back.
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Glossar' }).click();
  // Allows ten seconds instead of Playwright's default of five, as the app has to try again by
  // itself.
  await expect(page.getByText('126 Begriffe & Paragrafen (auf Deutsch)')).toBeVisible({ timeout: 10_000 });
  // Proves that the refusal took place; without it the test would pass even if the pattern matched
  // no request.
  expect(refused).toBe(1);
});
