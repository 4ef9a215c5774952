/*
 * Takes the progress screen through one full cycle in a single browser page: empty, filled by a
 * two-question practice, then cleared. Option labels and correct ids are looked up in the imported
 * question bank, so the spec clicks what the app shows without spelling the answers out. Each
 * stage relies on the one before, since the figures checked later exist only because the practice
 * was finished.
 */
import { expect, test } from '@playwright/test';

import { localize } from '../content/localize';
import { questionsByTheme } from '../content/questions';

test('progress: empty at first, figures after a practice, and a reset that asks first', async ({ page }) => {
  await page.goto('/progress');
  await expect(page.getByText('Noch keine Daten. Beginne mit dem Üben!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fortschritt zurücksetzen' })).toHaveCount(0);

  // Practise the two accident-prevention questions: one right, one wrong.
  const [first, second] = questionsByTheme('uvv');
  await page.goto('/quiz/uvv');
  const text = (q: typeof first, id: string) => localize(q!.options.find((o) => o.id === id)!.text, 'de');
  await page.getByRole('checkbox', { name: text(first, first!.correctOptionIds[0]!), exact: true }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  // The first option that is not among the correct ids makes this answer count as wrong. With one
  // right and one wrong the share is 1/2 = 50%, while 2/2 counts both questions, the wrong one
  // included.
  const wrong = second!.options.find((o) => !second!.correctOptionIds.includes(o.id))!.id;
  await page.getByRole('checkbox', { name: text(second, wrong), exact: true }).click();
  await page.getByRole('button', { name: 'Beenden' }).click();
  await expect(page.getByText('1 von 2 richtig')).toBeVisible();

  await page.goto('/progress');
  await expect(page.getByText('50%')).toBeVisible();
  await expect(page.getByText('2/2')).toBeVisible();

  await page.getByRole('button', { name: 'Fortschritt zurücksetzen' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Fortschritt zurücksetzen' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Gesamten Fortschritt wirklich löschen?')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Abbrechen' })).toBeFocused();
  // Escape must close the dialog without deleting anything, which the unchanged 2/2 shows.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('2/2')).toBeVisible();

  await page.getByRole('button', { name: 'Fortschritt zurücksetzen' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Fortschritt löschen' }).click();
  await expect(page.getByText('Noch keine Daten. Beginne mit dem Üben!')).toBeVisible();
  // Both stores must still exist after the reset with empty maps in them; a removed key would make
  // this read throw.
  const stored = await page.evaluate(() => [
    JSON.parse(localStorage.getItem('quelvar-store')!).state.stats,
    JSON.parse(localStorage.getItem('quelvar-srs-store')!).state.cards,
  ]);
  expect(stored).toEqual([{}, {}]);
});
