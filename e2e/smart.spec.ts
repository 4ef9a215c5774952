/*
 * Drives smart practice in a browser: the daily session from start to results, and the weak-area
 * session opened by its address. Playwright gives each test a fresh browser context, so both start
 * without stored progress. That is why the first expects 0/20 and a disabled weak-area button, and
 * the second an empty session.
 */
import { expect, test } from '@playwright/test';

test('the daily session runs from the smart screen and ends on the results screen', async ({ page }) => {
  await page.goto('/smart');
  await expect(page.getByText('0/20')).toBeVisible();
  await expect(page.getByText('Noch nicht genug Daten – übe ein paar Fragen.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Schwachstellen üben' })).toBeDisabled();
  await page.getByRole('button', { name: 'Tagessitzung' }).click();

  await expect(page.getByText('Frage 1 / 20')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tagessitzung' })).toBeVisible();
  // One answer is enough: the jump to question 20 passes over the rest, the result still counts
  // out of 20, and the daily count goes from 0/20 to 1/20.
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Frage 20 / 20' }).click();
  await page.getByRole('button', { name: 'Beenden' }).click();
  await expect(page).toHaveURL(/\/results/);
  await expect(page.getByText(/von 20 richtig/)).toBeVisible();

  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByText('1/20')).toBeVisible();
});

test('a weak-area session with nothing weak says all is done, and OK goes back', async ({ page }) => {
  await page.goto('/smart-session?type=weak');
  await expect(page.getByRole('heading', { name: 'Schwachstellen üben' })).toBeVisible();
  await expect(page.getByText('Alles erledigt für heute!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).not.toHaveURL(/smart-session/);
});
