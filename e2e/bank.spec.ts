/*
 * Checks which bank the home page names: 21 built-in questions, or the 40 that the downloading
 * build fetches.
 */
import { expect, test } from '@playwright/test';

import { APP_API_URL } from './urls';

test('the web build opens with the 21 built-in questions', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Quelvar' })).toBeVisible();
  await expect(page.getByText('21 Fragen · local')).toBeVisible();
});

test('a downloaded bank replaces the built-in questions', async ({ page }) => {
  // Listening starts before the navigation, since a response that came earlier would be missed.
  const answered = page.waitForResponse((r) => r.url().includes('/api/questions?limit=10000') && r.status() === 200);
  await page.goto(APP_API_URL + '/');
  await answered;
  await expect(page.getByText('40 Fragen · API')).toBeVisible();
  await expect(page.getByText('21 Fragen · local')).toHaveCount(0);
});
