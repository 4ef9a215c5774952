/*
 * Drives the quiz and exam screens by keyboard and checks where the focus lands and which names
 * and descriptions the controls expose. Expected texts are taken from the question bank and the
 * German and Arabic catalogues, so most wording may change without touching the tests. tabTo is
 * the base: it presses Tab, reads the focused element and repeats, and checkWithKeys chains two
 * such walks to tick an option and submit it. Both continue from wherever the focus is, so the
 * order of steps inside a test matters.
 */
import { expect, type Page, test } from '@playwright/test';

import { localize } from '../content/localize';
import type { Question } from '../content/model';
import { questionsByTheme } from '../content/questions';
import { generateBank } from '../dev/generate-bank';
import { resources } from '../i18n/resources';
import { APP_API_URL } from './urls';

const { quiz } = resources.de;
/**
 * The id has to belong to one of the question's options; an unknown id makes find return undefined
 * and the text access throws.
 */
const optionText = (question: Question, id: string) => localize(question.options.find((o) => o.id === id)!.text, 'de');
/**
 * Only the first correct id is used. A test that ticks this option alone and expects the right
 * verdict therefore needs a question for which one tick is enough.
 */
const rightOption = (question: Question) => optionText(question, question.correctOptionIds[0]!);
/**
 * Picks the first option that is not listed as correct, so a question whose options are all
 * correct would throw here.
 */
const wrongOption = (question: Question) =>
  optionText(question, question.options.find((o) => !question.correctOptionIds.includes(o.id))!.id);

/** What a screen reader would say first of the focused element: its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Reads the attributes as written, not the computed accessibility tree: an element without a
    // role attribute gives null, and one named only by its text gives an empty name. tabTo can
    // therefore only stop at elements with an explicit role, and at a given name only if
    // aria-label holds it.
    const element = document.activeElement;
    return { role: element?.getAttribute('role') ?? null, name: element?.getAttribute('aria-label') ?? '' };
  });

/** Presses Tab until the focus reaches an element of `role` (named `name`, if given); returns the names passed on the way. */
async function tabTo(page: Page, role: string, name?: string): Promise<string[]> {
  const passed: string[] = [];
  // The limit turns a focus trap or an absent control into a readable failure instead of an
  // endless loop. Tab is pressed before the first look, so an element that already has the focus
  // is not found at once.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Recorded before the match is tested, so the returned list ends with the element that was
    // reached, and its length equals the number of Tab presses.
    passed.push(now.name);
    if (now.role === role && (name === undefined || now.name === name)) return passed;
  }
  throw new Error(`no ${role} ${name ?? ''} within 40 Tab presses: ${passed.join(' | ')}`);
}

/** Ticks the option named `text` and checks the answer, with the keyboard alone. */
async function checkWithKeys(page: Page, text: string) {
  await tabTo(page, 'checkbox', text);
  await page.keyboard.press('Space');
  // Waits until Space has taken effect before the focus moves on to the check button.
  await expect(page.getByRole('checkbox', { name: text, exact: true })).toBeChecked();
  // The walk goes forward from the option just ticked, so the button has to follow it within 40
  // presses.
  await tabTo(page, 'button', quiz.check);
  await page.keyboard.press('Enter');
}

test('an answer is checked with the keyboard alone; the verdict is announced and takes the focus', async ({ page }) => {
  // The test relies on the quiz showing the theme's questions in bank order: the first two entries
  // must be the first two screens.
  const [first, second] = questionsByTheme('recht');
  await page.goto('/quiz/recht');
  await expect(page.getByText('Frage 1 / 4', { exact: true })).toBeVisible();
  const stem = localize(first!.text, 'de');
  await expect(page.getByRole('heading', { level: 2, name: stem })).toBeVisible();
  await expect(page.getByRole('group', { name: stem }).getByRole('checkbox')).toHaveCount(4);
  // Question 1 of 4 is 25 percent.
  await expect(page.getByRole('progressbar', { name: 'Frage 1 / 4' })).toHaveAttribute('aria-valuenow', '25');
  await expect(page.getByRole('radiogroup', { name: 'Sprache' }).getByRole('radio', { name: /Deutsch/ })).toBeChecked();

  await checkWithKeys(page, rightOption(first!));
  // Said once, by the verdict that takes the focus: no live region repeats it.
  await expect(page.getByText(quiz.answerRight)).toHaveCount(0);
  // This locator is resolved anew by each assertion, so the checks below wait until the focus has
  // actually moved to the verdict.
  const verdict = page.locator(':focus');
  await expect(verdict).toHaveAccessibleName(quiz.correct);
  await expect(verdict).toHaveAccessibleDescription(localize(first!.explanation, 'de'));
  await expect(page.getByRole('checkbox', { name: rightOption(first!), exact: true })).toHaveAccessibleDescription(quiz.rightAnswer);

  // From the verdict, Tab goes on to Next.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: quiz.next })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Frage 2 / 4', { exact: true })).toBeVisible();

  await checkWithKeys(page, wrongOption(second!));
  await expect(page.getByText(quiz.answerWrong)).toHaveCount(0);
  await expect(page.locator(':focus')).toHaveAccessibleName(quiz.wrong);
  await expect(page.locator(':focus')).toContainText(localize(second!.explanation, 'de'));
  // Only this wrong option was ticked, so it is the one that carries the mark of a wrong choice.
  await expect(page.getByRole('checkbox', { name: wrongOption(second!), exact: true })).toHaveAccessibleDescription(quiz.wrongChoice);
  // The second question has two right answers: both are marked as such.
  expect(second!.correctOptionIds).toHaveLength(2);
  // Neither of these was ticked, so the mark has to appear on right answers the learner missed as
  // well.
  for (const id of second!.correctOptionIds) {
    await expect(page.getByRole('checkbox', { name: optionText(second!, id), exact: true })).toHaveAccessibleDescription(quiz.rightAnswer);
  }
  // Each mark is seen too: a word under the option, not only a colour.
  await expect(page.getByText(quiz.wrongChoice, { exact: true })).toBeVisible();
  await expect(page.getByText(quiz.rightAnswer, { exact: true })).toHaveCount(2);
  // all() does not wait for elements to appear; the count of 2 asserted just before ensures that
  // both marks exist when the list is taken.
  for (const mark of await page.getByText(quiz.rightAnswer, { exact: true }).all()) await expect(mark).toBeVisible();
});

test('in an 82-question exam the first answer is a handful of Tab presses away: the navigator is one stop with arrow keys inside', async ({
  page,
}) => {
  // Must be registered before the page opens, or the app's request for questions would go past it.
  // The 200 generated questions are more than the 82 the exam shows.
  await page.route('**/api/questions?**', (route) => route.fulfill({ json: generateBank(200) }));
  await page.goto(APP_API_URL + '/exam/run?seed=1');
  await expect(page.getByText('Frage 1 / 82', { exact: true })).toBeVisible();

  // Without a name the walk ends at the first checkbox of any text, which is the first answer.
  const passed = await tabTo(page, 'checkbox');
  // The clock's pause button, the language chips (one group), the navigator, the first answer.
  expect(passed.length).toBeLessThanOrEqual(5);
  // Had each question of the navigator been its own Tab stop, many names starting with "Frage "
  // would be listed here. The single entry also shows that the stop is the current question.
  expect(passed.filter((name) => name.startsWith('Frage '))).toEqual(['Frage 1 / 82']);

  // Anchored at the start but open at the end, so it matches a button before and after ",
  // beantwortet" is added. The " / 82" after the number keeps 1 from matching 11.
  const dot = (n: number) => page.getByRole('button', { name: new RegExp(`^Frage ${n} / 82`) });
  // The focus is still on the first answer from tabTo, so Space ticks it and the first navigator
  // button changes its name.
  await page.keyboard.press('Space');
  await expect(dot(1)).toHaveAccessibleName(`Frage 1 / 82, beantwortet`);
  await expect(dot(2)).toHaveAccessibleName('Frage 2 / 82');

  await dot(1).focus();
  await expect(dot(1)).toHaveAttribute('aria-current', 'step');
  // Each key starts from where the one before ended: 1 to 2, 2 to 3, End to 82, left to 81, Home
  // to 1. Focus, aria-current and the question shown have to move together at every step.
  for (const [key, n] of [
    ['ArrowRight', 2],
    ['ArrowRight', 3],
    ['End', 82],
    ['ArrowLeft', 81],
    ['Home', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(dot(n)).toBeFocused();
    await expect(dot(n)).toHaveAttribute('aria-current', 'step');
    await expect(page.getByText(`Frage ${n} / 82`, { exact: true })).toBeVisible();
  }
  await expect(page.locator('[aria-current]')).toHaveCount(1);
  // Leaving the row takes one Tab, straight to the first answer.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('checkbox').first()).toBeFocused();
});

test('right to left the arrows follow the row as drawn: the left arrow goes on', async ({ page }) => {
  // Runs before the app's own scripts on load, so the app starts in Arabic with the matching
  // direction already stored.
  await page.addInitScript(() => {
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang: 'ar', langInitialized: true }, version: 0 }));
    localStorage.setItem('quelvar-direction', 'rtl');
  });
  await page.goto('/exam/run?seed=1');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Fills the Arabic progress text by hand; the exam opened here has 21 questions, not the 82 of
  // the test above.
  const progress = (n: number) => resources.ar.quiz.progress.replace('{{current}}', String(n)).replace('{{total}}', '21');
  await expect(page.getByText(progress(1), { exact: true })).toBeVisible();

  await page.getByRole('button', { name: progress(1) }).focus();
  // In the mirrored row question 2 is drawn to the left of question 1, so the left arrow goes from
  // 1 to 2 and the right arrow goes back.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('button', { name: progress(2) })).toBeFocused();
  await expect(page.getByText(progress(2), { exact: true })).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('button', { name: progress(1) })).toBeFocused();
});
