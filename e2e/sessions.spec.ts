/*
 * Plays through practice and exam sessions in a browser and checks that position, answers and
 * results survive leaving, reloading, a language switch and keyboard use. Expected texts are not
 * typed in for the exams: the tests draw the same questions as the app from the shared bank, then
 * find headings and options by their localized text. Within a test the steps build on one another,
 * since later expectations read answers given earlier. Playwright gives each test a fresh browser
 * context, so no stored session passes from one test to the next.
 */
import { expect, type Page, test } from '@playwright/test';

import { localize } from '../content/localize';
import type { Question } from '../content/model';
import { QUESTIONS } from '../content/questions';
import { resources } from '../i18n/resources';
import { pick } from '../state/exam-rules';

/**
 * Has to return the exam the app opens under "Prüfung n", in the same order, because the tests
 * match headings and options question by question. If the app picks with other arguments, the
 * lookups by text fail rather than the storage checks.
 */
const examQuestions = (n: number): Question[] => pick(QUESTIONS, n, 82);
/**
 * An id the question lacks throws here, before the browser is touched.
 */
const optionText = (question: Question, id: string) => localize(question.options.find((o) => o.id === id)!.text, 'de');
/**
 * Takes the first option that is not among the correct ones, so a question whose options are all
 * correct would throw.
 */
const wrongOption = (question: Question) => question.options.find((o) => !question.correctOptionIds.includes(o.id))!.id;

/** Taps an option of the shown question by its German text. */
async function choose(page: Page, question: Question, optionId: string) {
  // Role names match as substrings by default. With `exact`, an option whose text is contained in
  // another's still resolves to one checkbox; two matches would make the click throw.
  await page.getByRole('checkbox', { name: optionText(question, optionId), exact: true }).click();
}

test('a topic practice left at question 3 continues there', async ({ page }) => {
  await page.goto('/themes');
  await page.getByRole('button', { name: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht' }).click();
  await expect(page.getByText('Frage 1 / 4')).toBeVisible();
  const [first] = QUESTIONS;
  // Choosing 'b' alone earns "Richtig!" below, so this test depends on the first question of the
  // bank keeping its place and its answer.
  await choose(page, first!, 'b');
  await page.getByRole('button', { name: 'Antwort prüfen' }).click();
  await expect(page.getByText('Richtig!')).toBeVisible();
  await page.getByRole('button', { name: 'Weiter' }).click();
  // The first "Weiter" leaves the checked question 1, the second passes question 2 unanswered. The
  // session therefore holds a position that its number of answers alone would not give.
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('Frage 3 / 4')).toBeVisible();

  await page.goBack();
  await page.getByRole('button', { name: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht' }).click();
  await expect(page.getByText('Frage 3 / 4')).toBeVisible();
  // Going back to question 1 shows that its verdict and its chosen option were kept too, not just
  // the position.
  await page.getByRole('button', { name: 'Frage 1 / 4' }).click();
  await expect(page.getByText('Richtig!')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: optionText(first!, 'b') })).toBeChecked();
});

test('an exam answered partly shows its score, verdict and review, and the review ends on a results screen', async ({ page }) => {
  const questions = examQuestions(1);
  await page.goto('/exam');
  await expect(page.getByText('21 Fragen · bestanden ab der Hälfte der Punkte')).toBeVisible();
  // Without `exact` this name would also match longer ones such as "Prüfung 10".
  await page.getByRole('button', { name: 'Prüfung 1', exact: true }).click();
  await expect(page.getByText('Frage 1 / 21')).toBeVisible();

  // Five right, two wrong, fourteen left open.
  for (const [i, question] of questions.slice(0, 7).entries()) {
    // Waits for this question's own heading before tapping, so that no tap lands on the options of
    // the question before.
    await expect(page.getByRole('heading', { name: localize(question.text, 'de'), exact: true })).toBeVisible();
    // A question can have several correct options, and all of them must be tapped for it to count
    // as entirely right. Questions 6 and 7 get a single wrong option instead.
    for (const id of i < 5 ? question.correctOptionIds : [wrongOption(question)]) await choose(page, question, id);
    await page.getByRole('button', { name: 'Weiter' }).click();
  }
  // A running exam must not give away whether an answer was right, unlike a checked practice
  // question.
  await expect(page.getByText('Richtig!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Frage 21 / 21' }).click();
  await page.getByRole('button', { name: 'Beenden' }).click();
  // Fourteen left open: the exam asks before it is handed in.
  const dialog = page.getByRole('alertdialog', { name: 'Prüfung beenden?' });
  // 21 questions less the 7 answered leave 14 open; the wrong ones count as answered here.
  await expect(dialog.getByText('14 Fragen sind noch unbeantwortet. Unbeantwortete Fragen zählen als falsch.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Beenden' }).click();

  await expect(page).toHaveURL(/\/results/);
  // A point for each right answer: the five right questions' answers, of all the exam's.
  const points = questions.slice(0, 5).reduce((sum, question) => sum + question.correctOptionIds.length, 0);
  // The maximum counts correct options, not questions, so the percentage differs from 5 of 21.
  // With 7 points of 30, for example, 700 / 30 = 23.3 is rounded down and shown as 23%.
  const maxPoints = questions.reduce((sum, question) => sum + question.correctOptionIds.length, 0);
  // Exactly: the exam tab below now shows the same figure as the exam's last result.
  await expect(page.getByText(`${Math.floor((points * 100) / maxPoints)}%`, { exact: true })).toBeVisible();
  await expect(page.getByText(`${points} von ${maxPoints} Punkten`)).toBeVisible();
  await expect(page.getByText('5 von 21 Fragen ganz richtig')).toBeVisible();
  await expect(page.getByText('Nicht bestanden')).toBeVisible();
  // The review takes the 2 wrong and the 14 open questions, 16 in all.
  await page.getByRole('button', { name: 'Fehler wiederholen (16)' }).click();

  await expect(page.getByText('Frage 1 / 16')).toBeVisible();
  // Jumps to the end with nothing answered. A review finishes without the dialog an exam shows,
  // and its results carry a count but no verdict.
  await page.getByRole('button', { name: 'Frage 16 / 16' }).click();
  await page.getByRole('button', { name: 'Beenden' }).click();
  await expect(page.getByText('0 von 16 richtig')).toBeVisible();
  await expect(page.getByText('Nicht bestanden')).toHaveCount(0);

  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByRole('button', { name: 'Prüfung 20', exact: true })).toBeVisible();
});

test('a started exam survives a page reload with the same questions and answers', async ({ page }) => {
  const questions = examQuestions(2);
  await page.goto('/exam');
  await page.getByRole('button', { name: 'Prüfung 2', exact: true }).click();
  // Only the stored choice matters in this test, so it makes no difference whether 'a' is correct.
  await choose(page, questions[0]!, 'a');
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByRole('heading', { name: localize(questions[1]!.text, 'de'), exact: true })).toBeVisible();

  await page.reload();
  // Both the number and the heading are checked: the number alone would also fit a newly drawn
  // exam.
  await expect(page.getByText('Frage 2 / 21')).toBeVisible();
  await expect(page.getByRole('heading', { name: localize(questions[1]!.text, 'de'), exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Frage 1 / 21' }).click();
  await expect(page.getByRole('checkbox', { name: optionText(questions[0]!, 'a') })).toBeChecked();
});

test('switching to Arabic during an exam comes back right to left on the same question', async ({ page }) => {
  const questions = examQuestions(3);
  await page.goto('/exam');
  await page.getByRole('button', { name: 'Prüfung 3', exact: true }).click();
  await choose(page, questions[0]!, 'c');
  await page.getByRole('button', { name: 'Frage 3 / 21' }).click();

  // The wait is set up before the click, because a load that finished before anyone listened would
  // leave the test hanging.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await reloaded;

  // Fills the Arabic template by hand, since the German wording used elsewhere is gone after the
  // switch.
  const arabicProgress = (current: number) => resources.ar.quiz.progress.replace('{{current}}', String(current)).replace('{{total}}', '21');
  await expect(page.getByText(arabicProgress(3), { exact: true })).toBeVisible();
  await expect(page.getByText(localize(questions[2]!.text, 'ar'))).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: arabicProgress(1) }).click();
  await expect(page.getByRole('checkbox', { name: localize(questions[0]!.options.find((o) => o.id === 'c')!.text, 'ar') })).toBeChecked();
  // Read once, without retries, so it stands after the checks that wait for the restored screen.
  // The flag must be off again by then.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('quelvar-quiz-session')!).state.resumePending)).toBe(false);
});

test('the runner answers to the keyboard: Tab reaches the options, Space and Enter choose, Enter and Space move on', async ({ page }) => {
  const questions = examQuestions(4);
  await page.goto('/exam');
  await page.getByRole('button', { name: 'Prüfung 4', exact: true }).click();
  await expect(page.getByText('Frage 1 / 21')).toBeVisible();

  // The options come right after the navigator in the tab order.
  await page.getByRole('button', { name: 'Frage 21 / 21' }).focus();
  // One Tab from the last navigator button must land on the first option; anything focusable
  // between the two breaks this.
  await page.keyboard.press('Tab');
  const firstRow = page.getByRole('checkbox').first();
  await expect(firstRow).toBeFocused();
  await page.keyboard.press('Space');
  await expect(firstRow).toBeChecked();
  // A second Space takes the choice back, so the key toggles.
  await page.keyboard.press('Space');
  await expect(firstRow).not.toBeChecked();

  const option = page.getByRole('checkbox', { name: optionText(questions[0]!, 'b'), exact: true });
  await option.focus();
  await page.keyboard.press('Enter');
  await expect(option).toBeChecked();

  await page.getByRole('button', { name: 'Weiter' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Frage 2 / 21')).toBeVisible();
  // No new focus call: Space goes to whatever holds the focus after the change of question, and
  // that must move on as well.
  await page.keyboard.press('Space');
  await expect(page.getByText('Frage 3 / 21')).toBeVisible();
  await page.getByRole('button', { name: 'Frage 1 / 21' }).click();
  await expect(option).toBeChecked();
});

test('a checked practice question ignores taps and keys on its options', async ({ page }) => {
  await page.goto('/themes');
  await page.getByRole('button', { name: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht' }).click();
  const [first] = QUESTIONS;
  await choose(page, first!, 'a');
  await page.getByRole('button', { name: 'Antwort prüfen' }).click();
  const other = page.getByRole('checkbox', { name: optionText(first!, 'c'), exact: true });
  await expect(other).toBeDisabled();
  // `force` skips Playwright's wait for an enabled element, which would otherwise run into the
  // timeout, so the tap is really sent.
  await other.click({ force: true });
  await other.focus();
  await page.keyboard.press('Space');
  await expect(other).not.toBeChecked();
  // The ignored input must also leave the original choice standing.
  await expect(page.getByRole('checkbox', { name: optionText(first!, 'a'), exact: true })).toBeChecked();
});
