import { expect, type Page } from '@playwright/test';

/** Chooses the first option of the shown question. */
export const chooseFirst = (page: Page) => page.getByRole('checkbox').first().click();

/** Chooses, checks and moves on, `count` times. */
export async function checkAnswers(page: Page, count: number) {
  for (let n = 0; n < count; n += 1) {
    await chooseFirst(page);
    await page.getByRole('button', { name: 'Antwort prüfen' }).click();
    await expect(page.getByText('Erklärung', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Weiter' }).click();
  }
}
