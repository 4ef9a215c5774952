/*
 * Checks what remains of an exam once it is finished: its result, its answers, its button on the
 * exam tab, the history and the readiness estimate. The first group plays a full exam of 82
 * questions on the downloading build and compares each screen with points worked out from the case
 * numbers it met. The later tests seed finished exams into localStorage and work out the expected
 * shares with sharesOf, so no score is written down as a constant. The closing loops open the same
 * seeded screens in German and Arabic to test accessibility and doubled text size.
 */
import { expect, type Page, test } from '@playwright/test';

import { QUESTIONS } from '../content/questions';
import { rightIndices } from '../dev/generate-bank';
import { THEMES } from '../content/themes';
import { resources } from '../i18n/resources';
import { pick } from '../state/exam-rules';
import { seriousViolations } from './axe';
import { cutTexts, doubleTextSize } from './large-text';
import { APP_API_URL, FULL_SERVICE_URL } from './urls';

/** The downloading build, served the bank of 100 questions: exams of the full 82. */
async function fullBank(page: Page) {
  // Sends the request on to the service with the larger bank, while the page still believes it
  // asked its own address.
  await page.route('**/api/questions?**', (route) => route.continue({ url: FULL_SERVICE_URL }));
}

/**
 * Accepts the singular and the plural wording, for cases with one and with two right answers. The
 * first group is the case number.
 */
const STEM = /^Übungsfall (\d+): Welche (Aussage trifft|Aussagen treffen) zu\?$/;

/** The case number of the shown downloaded question; its first right answer is "Antwort (case mod 4 + 1)". */
async function shownCase(page: Page): Promise<number> {
  const text = await page.getByRole('heading', { level: 2, name: STEM }).textContent();
  return Number(STEM.exec(text!)![1]);
}

/**
 * Exact, because the name for case 1 is also the beginning of the name for case 12.
 */
const optionOf = (page: Page, n: number, option: number) =>
  page.getByRole('checkbox', { name: `Antwort ${option} zu Übungsfall ${n}`, exact: true });

/** The right options of case n, counted from 1: one, or two for a two-answer case. */
const rightOptions = (n: number) => rightIndices(n).map((index) => index + 1);
const rightOption = (n: number) => rightOptions(n)[0]!;
/**
 * The option after the first right one, going from 4 back to 1. Case 6 has 6 mod 4 + 1 = 3 as its
 * first right option and 4 as the wrong one; case 7 has 4 and 1.
 */
const wrongOption = (n: number) => ((n + 1) % 4) + 1;

/**
 * Allows a comma after the total, because a marked question adds its state to the button's name.
 */
const dot = (page: Page, current: number, total = 82) =>
  page.getByRole('button', { name: new RegExp(`^Frage ${current} / ${total}(,|$)`) });

test.describe('exams of the full size, on the downloading build', () => {
  // The route has to be in place before a test opens its first page.
  test.beforeEach(({ page }) => fullBank(page));

  test('an exam is found again: open and marked questions named, its result per theme, its answers, its button and the history', async ({
    page,
  }) => {
    // Forty questions to walk through: one long journey, not a slow step.
    test.setTimeout(120_000);
    await page.goto(APP_API_URL + '/exam');
    await expect(page.getByText('82 Fragen · bestanden ab der Hälfte der Punkte')).toBeVisible();
    await expect(page.getByText(/die Prüfung hat 82/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Prüfung 1', exact: true }).click();
    await expect(page.getByText('Frage 1 / 82', { exact: true })).toBeVisible();

    // Twelve answered, the second and the fifth wrongly; then on, unanswered, to question 41.
    const cases: number[] = [];
    // Notes the case numbers in the order asked, since the expected points and the review are both
    // derived from them.
    for (let i = 1; i <= 12; i += 1) {
      const n = await shownCase(page);
      cases.push(n);
      // A case with two right answers needs both chosen to be wholly right; questions 2 and 5 get
      // a single wrong option.
      for (const option of i === 2 || i === 5 ? [wrongOption(n)] : rightOptions(n)) await optionOf(page, n, option).click();
      await page.getByRole('button', { name: 'Weiter' }).click();
    }
    // 28 steps, from question 13 to question 41.
    for (let i = 13; i <= 40; i += 1) await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByText('Frage 41 / 82', { exact: true })).toBeVisible();
    // The row of buttons has to scroll along with the question: number 41 is in view and number 1
    // has left it.
    await expect(dot(page, 41)).toBeInViewport();
    await expect(dot(page, 1)).not.toBeInViewport();

    // A mark for later is announced with its state, shown on the dot, and kept across a reload.
    const mark = page.getByRole('button', { name: 'Für später markieren' });
    await expect(mark).toHaveAttribute('aria-pressed', 'false');
    await mark.click();
    await expect(mark).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Frage 41 / 82, für später markiert' })).toBeVisible();
    await page.reload();
    await expect(page.getByText('Frage 41 / 82', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Frage 41 / 82, für später markiert' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Für später markieren' })).toHaveAttribute('aria-pressed', 'true');

    // The hand-in question names what is open and marked, and going on answering leads to the first open one.
    await dot(page, 82).click();
    await page.getByRole('button', { name: 'Beenden' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Prüfung beenden?' });
    // 82 questions less the 12 answered. A wrong answer is not an open one.
    await expect(dialog).toContainText('70 Fragen sind noch unbeantwortet.');
    // The list stops after twelve numbers, 13 to 24, and the ellipsis stands for the rest.
    await expect(dialog).toContainText('Offen: 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, …');
    await expect(dialog).toContainText('Für später markiert: 41');
    // Leads from question 82 back to 13, the first one open, not to the marked question 41.
    await dialog.getByRole('button', { name: 'Weiter beantworten' }).click();
    await expect(page.getByText('Frage 13 / 82', { exact: true })).toBeVisible();
    await expect(dot(page, 13)).toBeInViewport();

    await dot(page, 82).click();
    await page.getByRole('button', { name: 'Beenden' }).click();
    await dialog.getByRole('button', { name: 'Beenden' }).click();

    // Ten questions wholly right, a point for each of their right answers; the maximum is the exam's own.
    await expect(page).toHaveURL(/\/results/);
    // Indices 1 and 4 are questions 2 and 5, which were answered wrongly. The other ten earn one
    // or two points each.
    const points = cases.filter((_, i) => i !== 1 && i !== 4).reduce((sum, n) => sum + rightOptions(n).length, 0);
    const scoreLine = page.getByText(new RegExp(`^${points} von (\\d+) Punkten$`));
    await expect(scoreLine).toBeVisible();
    // Read from the page, because the maximum depends on how many of the drawn questions have two
    // right answers.
    const maxPoints = Number(/von (\d+)/.exec((await scoreLine.textContent())!)![1]);
    // Rounded down: 13 of 110 points are 11.8 percent and show as 11%.
    const share = Math.floor((points * 100) / maxPoints);
    await expect(page.getByText(`${share}%`, { exact: true })).toBeVisible();
    // Half of the maximum, rounded up: of 111 points, 56 are needed.
    await expect(page.getByText(`Bestanden ab ${Math.ceil(maxPoints / 2)} Punkten`)).toBeVisible();
    await expect(page.getByText('10 von 82 Fragen ganz richtig')).toBeVisible();
    await expect(page.getByText(/^Benötigte Zeit: \d+:\d\d von 120:00$/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Nach Themen' })).toBeVisible();
    // Matches both "1 Punkt" and "2 Punkten", since a theme's maximum may be either.
    const themeBars = page.getByRole('progressbar', { name: /: \d+ von \d+ Punkt(en)?$/ });
    await expect(themeBars).toHaveCount(7);
    // 82 less the ten wholly right: the two wrong and the 70 unanswered questions are all to be
    // repeated.
    await expect(page.getByRole('button', { name: 'Fehler wiederholen (72)' })).toBeVisible();

    await page.getByRole('button', { name: 'Antworten ansehen' }).click();
    await expectReviewOf(page, cases);

    // The exam's button and the progress history show it too, and the history opens the same answers.
    await page.goto(APP_API_URL + '/exam');
    // After a single attempt the latest and the best result are the same.
    await expect(page.getByRole('button', { name: new RegExp(`^Prüfung 1\\s*Zuletzt ${share}% · Bestes ${share}%$`) })).toBeVisible();
    // The exact name shows that an exam not yet taken carries no result.
    await expect(page.getByRole('button', { name: 'Prüfung 2', exact: true })).toBeVisible();
    await page.goto(APP_API_URL + '/progress');
    await expect(page.getByRole('heading', { name: 'Prüfungen' })).toBeVisible();
    await expect(page.getByText('Noch 2 Prüfungssimulationen bis zur ersten Einschätzung')).toBeVisible();
    await expect(page.getByRole('img', { name: new RegExp(`älteste zuerst: ${share}%\\. Bestanden ab 50%`) })).toBeVisible();
    // Cannot have passed: the ten right questions bring at most 20 points, while 82 questions with
    // at least one point each need 41 or more.
    await page
      .getByRole('button', { name: new RegExp(`^Prüfung 1.*Nicht bestanden · ${points} von ${maxPoints} Punkten.*${share}%`) })
      .click();
    // The answers are opened a second time, now from the history, and must be the same as from the
    // results.
    await expectReviewOf(page, cases);
    await page.goto(APP_API_URL + '/');
    await expect(page.getByText('Noch 2 Prüfungssimulationen bis zur ersten Einschätzung')).toBeVisible();
    await expect(page.getByText('82 Fragen wie in der echten Prüfung')).toBeVisible();
  });
});

/** The read-only answers: the first question chosen right, the second chosen wrong, with its right option beside. */
async function expectReviewOf(page: Page, cases: number[]) {
  await expect(page).toHaveURL(/\/exam-review\//);
  const first = page.getByText(`Antwort ${rightOption(cases[0]!)} zu Übungsfall ${cases[0]}`, { exact: true });
  await expect(first).toBeVisible();
  // Without checkboxes the answers can no longer be changed.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.getByRole('button', { name: 'Falsch oder offen (72)' }).click();
  await expect(page.getByRole('button', { name: 'Falsch oder offen (72)' })).toHaveAttribute('aria-pressed', 'true');
  // Goes two levels up from the question's number to the element around it, so the checks below
  // look at this question alone.
  const second = page.getByText('Frage 2 / 82', { exact: true }).locator('xpath=../..');
  await expect(second).toContainText(`Übungsfall ${cases[1]}: Welche Aussage`);
  // The option and its label follow each other without a space, as their texts are joined. That
  // ties the label to this very option rather than to one further down.
  await expect(second).toContainText(`Antwort ${wrongOption(cases[1]!)} zu Übungsfall ${cases[1]}Deine Antwort`);
  await expect(second).toContainText(`Antwort ${rightOption(cases[1]!)} zu Übungsfall ${cases[1]}Richtige Antwort`);
  await expect(second).toContainText(`Erklärung zu Übungsfall ${cases[1]}.`);
  // Question 1 was answered right and is filtered out; question 13 was left open and stays.
  await expect(page.getByText('Frage 1 / 82', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Frage 13 / 82', { exact: true })).toBeVisible();
  await expect(page.getByText('Diese Frage hast du nicht beantwortet; sie zählt als falsch.').first()).toBeVisible();
}

test('the built-in bank says that its exams have 21 questions, not the 82 of the real one', async ({ page }) => {
  await page.goto('/');
  // Exact, because the exam tab says the same with a longer sentence behind it.
  await expect(page.getByText('21 Fragen – die Prüfung hat 82', { exact: true })).toBeVisible();
  await expect(page.getByText('82 Fragen wie in der echten Prüfung')).toHaveCount(0);
  await page.goto('/exam');
  await expect(page.getByText(/^21 Fragen – die Prüfung hat 82\. Solange der Fragenkatalog kleiner ist/)).toBeVisible();
});

// Finished exams as the release before points stored them (all or nothing, no points): exam n
// answered right up to `right` questions of the built-in bank. The bank still holds their
// questions, so they are scored anew in points.
function storedExam(n: number, right: number, finishedAt: number) {
  const asked = pick(QUESTIONS, n, 82);
  // A question counts as right by its place in the whole exam, not within its theme, so the first
  // `right` questions spread over the themes as the exam mixed them. Themes without a question are
  // left out.
  const themes = THEMES.map((theme) => {
    const mine = asked.map((q, i) => ({ q, i })).filter(({ q }) => q.themeId === theme.id);
    return { themeId: theme.id, asked: mine.length, right: mine.filter(({ i }) => i < right).length };
  }).filter((tally) => tally.asked > 0);
  // The stored pass flag follows 60 percent of the questions: 14 of 21 rounds to 67 and passes, 10
  // of 21 to 48 and does not. The figure sharesOf works out ignores this flag and judges by
  // points. Questions beyond `right` are stored as unanswered, with no option chosen.
  return {
    id: `seed-${n}`,
    exam: n,
    finishedAt,
    durationMs: 1_234_000,
    timeUp: false,
    correct: right,
    total: asked.length,
    passed: Math.round((right / asked.length) * 100) >= 60,
    themes,
    questions: asked.map((q, i) => ({ id: q.id, chosen: i < right ? [...q.correctOptionIds] : [] })),
  };
}

const ar = resources.ar;

/** A stored exam's points, scored anew as the app does: a point for each right answer chosen. */
function sharesOf(entry: ReturnType<typeof storedExam>) {
  // Every stored id has to exist in the built-in bank, because the lookup below relies on finding
  // it.
  const byId = new Map(QUESTIONS.map((q) => [q.id, q]));
  let points = 0;
  let maxPoints = 0;
  for (const { id, chosen } of entry.questions) {
    const right = byId.get(id)!.correctOptionIds;
    maxPoints += right.length;
    // A wrong option earns nothing and takes nothing away.
    points += chosen.filter((option) => right.includes(option)).length;
  }
  // With 27 points at most, 14 pass. The exact mark is tested by doubling the points, which avoids
  // the rounding in the share, and can be met only when the maximum is even.
  return { share: Math.floor((points * 100) / maxPoints), passed: points >= Math.ceil(maxPoints / 2), atMark: 2 * points === maxPoints };
}

test('in Arabic: readiness, the mirrored chart, the history and an exam’s answers, and the navigator following the question', async ({
  page,
}) => {
  const day = Date.UTC(2026, 11, 20, 9);
  // From oldest to newest, a minute apart. Exam 3 appears twice, with 10 right answers first and
  // 14 later, so its latest result differs from its first.
  const entries = [storedExam(3, 10, day), storedExam(5, 17, day + 60_000), storedExam(3, 14, day + 120_000)];
  await page.addInitScript((history) => {
    // Once per page: a reload keeps what the app wrote since.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang: 'ar', langInitialized: true }, version: 0 }));
    // The direction is stored under its own key beside the language, and both have to say Arabic.
    localStorage.setItem('quelvar-direction', 'rtl');
    localStorage.setItem('quelvar-exam-history', JSON.stringify({ state: { entries: history }, version: 0 }));
  }, entries);

  // Same order as the entries, so the first is the oldest.
  const [first, second, third] = entries.map(sharesOf);
  // Puts numbers into a translated text: with a percent of 48, "{{percent}}" becomes "48". It
  // fills placeholders only and chooses no plural form.
  const fill = (text: string, values: Record<string, number>) =>
    Object.entries(values).reduce((out, [key, value]) => out.replaceAll(`{{${key}}}`, String(value)), text);

  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: ar.history.readinessTitle })).toBeVisible();
  // 10, 17 and 14 questions right of 21, each right answer a point.
  const passed = [first, second, third].filter((score) => score!.passed).length;
  // Sorts a new array, so the three scores above keep their order in time. The middle one of three
  // is the median.
  const middle = [first, second, third].sort((a, b) => a!.share - b!.share)[1]!;
  // Being exactly at the mark is asked first, because such a score also counts as passed and would
  // otherwise get the text for above.
  const middleText = middle.atMark ? ar.history.middleAt : middle.passed ? ar.history.middleAbove : ar.history.middleBelow;
  await expect(page.getByText(fill(ar.history.passedOfLast, { considered: 3, passed }))).toBeVisible();
  await expect(page.getByText(fill(middleText, { percent: middle.share }))).toBeVisible();
  await expect(page.getByText(fill(ar.history.medianHint, { considered: 3 }))).toBeVisible();

  await page.goto('/progress');
  // Though drawn from right to left, the description lists the shares from oldest to newest.
  const bars = page.getByRole('img', { name: new RegExp(`الأقدم أولًا: ${first!.share}%، ${second!.share}%، ${third!.share}%`) });
  await expect(bars).toBeVisible();
  // Right to left the oldest bar stands rightmost.
  const lefts = await bars
    .locator(':scope > div')
    .evaluateAll((nodes) => nodes.slice(0, 3).map((node) => node.getBoundingClientRect().left));
  // Compares positions on the screen, since the order of the elements alone would not show whether
  // the chart is mirrored.
  expect(lefts[0]).toBeGreaterThan(lefts[1]!);
  expect(lefts[1]).toBeGreaterThan(lefts[2]!);
  // The share tells the two entries of exam 3 apart and picks the later one.
  await page.getByRole('button', { name: new RegExp(`^الاختبار 3.*${third!.share}%`) }).click();
  await expect(page).toHaveURL(/\/exam-review\/seed-3$/);
  // Looks at visible text only, as a screen kept below the open one may hold the same words.
  await expect(page.getByText(ar.history.yourAnswer, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(ar.quiz.rightAnswer, { exact: true }).filter({ visible: true }).first()).toBeVisible();

  await page.goto('/exam');
  // Exam 5 is left out, because the button of exam 3 sums up that exam alone.
  const best = Math.max(first!.share, third!.share);
  await expect(page.getByRole('button', { name: new RegExp(`^الاختبار 3\\s*الأخير ${third!.share}% · الأفضل ${best}%$`) })).toBeVisible();
  await page.getByRole('button', { name: 'الاختبار 2', exact: true }).click();
  const progressText = (current: number) => ar.quiz.progress.replace('{{current}}', String(current)).replace('{{total}}', '21');
  await expect(page.getByText(progressText(1), { exact: true })).toBeVisible();
  // 17 steps, from question 1 to question 18.
  for (let i = 1; i < 18; i += 1) await page.getByRole('button', { name: ar.quiz.next }).click();
  await expect(page.getByText(progressText(18), { exact: true })).toBeVisible();
  // Without the mark the name ends after the total. Once marked, the same button carries the
  // addition checked below.
  await expect(page.getByRole('button', { name: progressText(18), exact: true })).toBeInViewport();
  await page.getByRole('button', { name: ar.quiz.flagLater }).click();
  await expect(page.getByRole('button', { name: `${progressText(18)}، مُعلَّم للعودة لاحقًا` })).toBeInViewport();
});

/** The built-in build with three finished exams stored, in the given language. */
async function withHistory(page: Page, lang: 'de' | 'ar') {
  const day = Date.UTC(2026, 11, 20, 9);
  const entries = [storedExam(3, 10, day), storedExam(5, 17, day + 60_000), storedExam(3, 14, day + 120_000)];
  await page.addInitScript(
    ({ history, code }) => {
      localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang: code, langInitialized: true }, version: 0 }));
      localStorage.setItem('quelvar-direction', code === 'ar' ? 'rtl' : 'ltr');
      localStorage.setItem('quelvar-exam-history', JSON.stringify({ state: { entries: history }, version: 0 }));
    },
    { history: entries, code: lang },
  );
}

/** A figure of the open screen, not of one kept below it: the review's first question, a percentage elsewhere. */
const drawnFigure = (page: Page, path: string) =>
  page
    .getByText(path.startsWith('/exam-review') ? /1 \/ 21/ : /\d+%/)
    .filter({ visible: true })
    .first();

/**
 * The results address names its exam by the id given in storedExam, so the two have to change
 * together.
 */
const HISTORY_ROUTES = ['/', '/exam', '/progress', '/exam-review/seed-3', '/results?correct=14&total=21&mode=exam&exam=seed-3'];

// Five screens in two languages, each as a test of its own, so a failure names both.
for (const lang of ['de', 'ar'] as const) {
  for (const path of HISTORY_ROUTES) {
    test(`${lang}: ${path} with stored exams has no serious or critical violations`, async ({ page }) => {
      await withHistory(page, lang);
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(drawnFigure(page, path)).toBeVisible();
      // Compared with an empty list, so a failure prints the violations themselves.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  for (const path of ['/progress', '/exam-review/seed-3']) {
    test(`${lang}: ${path} with stored exams cuts no text at 200 %`, async ({ page }) => {
      await withHistory(page, lang);
      // Before the page opens, so the screen is laid out with the large text from the start.
      await doubleTextSize(page);
      await page.goto(path);
      // Waits until the doubled size has taken effect; measured earlier, the texts would be
      // checked at their normal size and fit too easily.
      await expect.poll(() => page.getByRole('heading', { level: 1 }).evaluate((node) => getComputedStyle(node).fontSize)).toBe('36px');
      await expect(drawnFigure(page, path)).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
    });
  }
}
