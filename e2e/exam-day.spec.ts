/*
 * Plays exams on the built-in bank as a user would on the day: leaving and resuming, choosing
 * between an unfinished exam and a new one, running against the clock and handing in. The tests go
 * through startExam, which leaves the page on the question after the last one answered. Expected
 * question texts come from the same selection rule the app's exams follow, so they check the order
 * as well as the position. The two tests about time install a fake clock before the page opens.
 */
import { expect, type Page, test } from '@playwright/test';

import { localize } from '../content/localize';
import { QUESTIONS } from '../content/questions';
import { pick } from '../state/exam-rules';

/**
 * Asks for 82 questions, but the built-in bank has 21, so the exam number decides their order
 * rather than how many there are.
 */
const examQuestions = (n: number) => pick(QUESTIONS, n, 82);

/** Starts exam `n` from the exam tab and answers its first `answered` questions with their first option. */
async function startExam(page: Page, n: number, answered: number) {
  await page.goto('/exam');
  await page.getByRole('button', { name: `Prüfung ${n}`, exact: true }).click();
  await expect(page.getByText('Frage 1 / 21', { exact: true })).toBeVisible();
  // Moves on after each answer: with 3 answered the page stands at question 4.
  for (let i = 0; i < answered; i += 1) {
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Weiter' }).click();
  }
}

/** The clock's reading in seconds, from its visible text "Restzeit m:ss". */
async function clockSeconds(page: Page): Promise<number> {
  const text = await page.getByText(/^Restzeit \d+:\d\d$/).textContent();
  // "Restzeit 30:45" gives 30 and 45, so 30 × 60 + 45 = 1845 seconds.
  const [, minutes, seconds] = /(\d+):(\d\d)/.exec(text!)!;
  return Number(minutes) * 60 + Number(seconds);
}

test('an exam left halfway is continued from the card on the exam tab, at the same question', async ({ page }) => {
  await startExam(page, 2, 3);
  await expect(page.getByText('Frage 4 / 21', { exact: true })).toBeVisible();
  await page.goBack();

  const card = page.getByRole('button', { name: 'Prüfung 2 fortsetzen' });
  await expect(card).toBeVisible();
  // The card names the question left open, not the number answered: three answers lead to question
  // 4.
  await expect(card).toContainText('Frage 4 von 21');
  await card.click();
  await expect(page.getByText('Frage 4 / 21', { exact: true })).toBeVisible();
  // The list counts from 0, so index 3 is question 4. The text shows that the same exam was
  // resumed, not just the same number.
  await expect(page.getByText(localize(examQuestions(2)[3]!.text, 'de'))).toBeVisible();
});

test('pressing an exam while another is unfinished asks first: Escape keeps all, continue goes on, start anew begins', async ({ page }) => {
  await startExam(page, 1, 2);
  await page.goBack();

  await page.getByRole('button', { name: 'Prüfung 3', exact: true }).click();
  // A locator is looked up anew at each use, so this one also serves the dialogs opened further
  // down.
  const dialog = page.getByRole('alertdialog', { name: 'Angefangene Prüfung' });
  await expect(dialog).toContainText('Frage 3 von 21');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // After Escape the unfinished exam 1 is still offered.
  await expect(page.getByRole('button', { name: 'Prüfung 1 fortsetzen' })).toBeVisible();

  await page.getByRole('button', { name: 'Prüfung 3', exact: true }).click();
  await dialog.getByRole('button', { name: 'Fortsetzen' }).click();
  await expect(page.getByText('Frage 3 / 21', { exact: true })).toBeVisible();
  await expect(page.getByText(localize(examQuestions(1)[2]!.text, 'de'))).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Prüfung 3', exact: true }).click();
  await dialog.getByRole('button', { name: 'Neu beginnen' }).click();
  await expect(page.getByText('Frage 1 / 21', { exact: true })).toBeVisible();
  await expect(page.getByText(localize(examQuestions(3)[0]!.text, 'de'))).toBeVisible();
  // The new exam must not take over answers from the discarded one.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
});

test('the exam clock counts from the start: a reload gives no time back', async ({ page }) => {
  // Has to come before the page opens, so that the exam's start time and timers use the fake
  // clock.
  await page.clock.install();
  await startExam(page, 4, 1);
  // 21 questions: 120 × 21 ⁄ 82 minutes, rounded up to 31.
  const before = await clockSeconds(page);
  // The clock may already have run for some seconds, so the reading is accepted from just over 30
  // minutes up to 31.
  expect(before).toBeLessThanOrEqual(31 * 60);
  expect(before).toBeGreaterThan(30 * 60);
  // Lets a minute pass with its timers firing, without waiting for it.
  await page.clock.runFor(60_000);
  await page.reload();
  await expect(page.getByText('Frage 2 / 21', { exact: true })).toBeVisible();
  // The minute that passed before the reload is gone from the clock after it.
  expect(await clockSeconds(page)).toBeLessThanOrEqual(before - 60);
});

test('when the time runs out the exam ends on its results, which say so', async ({ page }) => {
  await page.clock.install();
  await startExam(page, 5, 2);
  await expect(page.getByText(/^Restzeit 3[01]:\d\d$/)).toBeVisible();
  // 31 minutes and 30 seconds, past the 31 minutes allowed, whatever has already elapsed.
  await page.clock.fastForward('31:30');
  await expect(page).toHaveURL(/\/results/);
  await expect(page.getByText('Die Zeit ist abgelaufen. Unbeantwortete Fragen zählen als falsch.')).toBeVisible();
  await expect(page.getByText(/^\d+ von \d+ Punkten$/).first()).toBeVisible();
});

test('the last question hands in with a control unlike the one that moves on', async ({ page }) => {
  await startExam(page, 6, 0);
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Beenden' })).toHaveCount(0);
  // Jumps straight to the last question with nothing answered.
  await page.getByRole('button', { name: 'Frage 21 / 21' }).click();
  await expect(page.getByRole('button', { name: 'Weiter' })).toHaveCount(0);
  const finish = page.getByRole('button', { name: 'Beenden' });
  await expect(finish).toBeVisible();
  // Another colour than the primary blue of "Weiter".
  await expect(finish).not.toHaveCSS('background-color', 'rgb(37, 99, 235)');
});
