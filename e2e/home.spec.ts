import { expect, test } from '@playwright/test';

import { localize } from '../content/localize';
import { questionsByTheme } from '../content/questions';

test('home: the zero state, then the figures after one practice session', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Willkommen 👋')).toBeVisible();
  await expect(page.getByText('von 21 Fragen')).toBeVisible();
  await expect(page.getByText('Letzte Übung: Noch keine Übung')).toBeVisible();
  await expect(page.getByText('Wiederholung im richtigen Moment')).toBeVisible();
  await expect(page.getByText('21 Fragen · local')).toBeVisible();

  // Both accident-prevention questions answered correctly.
  await page.getByRole('button', { name: 'Unfallverhütungsvorschriften (UVV)' }).click();
  for (const question of questionsByTheme('uvv')) {
    for (const id of question.correctOptionIds) {
      const right = localize(question.options.find((o) => o.id === id)!.text, 'de');
      await page.getByRole('checkbox', { name: right, exact: true }).click();
    }
    const next = page.getByRole('button', { name: 'Weiter' });
    if (await next.isVisible()) await next.click();
  }
  await page.getByRole('button', { name: 'Beenden' }).click();
  await page.getByRole('button', { name: 'Zur Startseite' }).click();

  await expect(page.getByText('Beantwortete Fragen: 2')).toBeVisible();
  await expect(page.getByText('Trefferquote: 100%')).toBeVisible();
  // The ring is the bank's mastery: two questions right once, a fifth each, of 21.
  await expect(page.getByText('2%', { exact: true })).toBeVisible();
  // The browser's own clock and time zone decide what "today" is.
  const today = await page.evaluate(() => new Date().toLocaleDateString('de'));
  await expect(page.getByText(`Letzte Übung: ${today}`)).toBeVisible();

  // The smart-learning button; the streak tile also names it, as where it leads.
  await page.getByRole('button', { name: /^Smart-Lernen/ }).click();
  await expect(page.getByText('2/20')).toBeVisible();
});
