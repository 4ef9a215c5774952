/*
 * Follows answers through the app's storage and checks that each counts once, whatever happens to
 * the page: a reload, an early close, a lost connection or a second tab. The first and third
 * groups run against both builds listed in BUILDS, the middle one against the downloading build
 * alone. Statistics are read from the screens and, where a screen cannot tell, straight from
 * localStorage. Pages opened in one context share that storage, which is how a closed page hands
 * over to its successor and how two tabs come to compete for a session.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { checkAnswers, chooseFirst } from './answers';
import { answerLate } from './settled';
import { APP_API_URL, APP_URL } from './urls';

const BUILDS = [
  { build: 'the built-in bank', base: APP_URL, theme: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht', bank: 21 },
  {
    build: 'the downloading build',
    base: APP_API_URL,
    theme: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht',
    bank: 40,
  },
] as const;

/**
 * Serves both as the visible progress line and as the name of the navigator button that jumps to
 * that question.
 */
const progressText = (current: number, total: number) => `Frage ${current} / ${total}`;

for (const { build, base, theme } of BUILDS) {
  test.describe(build, () => {
    test('three checked answers count at once: home shows them before the practice is finished, also after a reload', async ({ page }) => {
      await page.goto(base + '/themes');
      await page.getByRole('button', { name: theme }).click();
      // The total is left open, since it depends on how many questions the build's bank has in
      // this theme.
      await expect(page.getByText(/^Frage 1 \/ \d+$/)).toBeVisible();
      await checkAnswers(page, 3);

      await page.goto(base + '/');
      await expect(page.getByText('Beantwortete Fragen: 3')).toBeVisible();
      await expect(page.getByText('Tage in Folge')).toBeVisible();
      await page.reload();
      await expect(page.getByText('Beantwortete Fragen: 3')).toBeVisible();
      // The smart screen has to agree with home on the three answers.
      await page.goto(base + '/smart');
      await expect(page.getByText('3/20')).toBeVisible();

      // Finishing afterwards counts the checked answers no second time.
      await page.goto(base + '/themes');
      await page.getByRole('button', { name: theme }).click();
      // Opening the theme again resumes the unfinished practice behind its three checked questions
      // instead of starting over.
      await expect(page.getByText(/^Frage 4 \/ \d+$/)).toBeVisible();
      // Takes the number after the slash: "Frage 4 / 9" gives 9.
      const total = Number((await page.getByText(/^Frage 4 \/ \d+$/).textContent())!.split('/ ')[1]);
      // Jumps to the last question, where the button that ends the practice is.
      await page.getByRole('button', { name: progressText(total, total) }).click();
      await page.getByRole('button', { name: 'Beenden' }).click();
      await expect(page).toHaveURL(/\/results/);
      await page.getByRole('button', { name: 'Zur Startseite' }).click();
      await expect(page.getByText('Beantwortete Fragen: 3')).toBeVisible();
      await page.goto(base + '/smart');
      await expect(page.getByText('3/20')).toBeVisible();
    });

    test('a page closed right after an exam is handed in counts it once, even when only the session record was written', async ({
      context,
    }) => {
      // Both rounds run in one context, so the counts add up: 2 after the first exam and 4 after
      // the second. The first round closes the page normally, the second also loses its later
      // writes.
      for (const [round, cutOff] of [
        [1, false],
        [2, true],
      ] as const) {
        const page = await context.newPage();
        if (cutOff) {
          // As if the page died after the first write of the finish: the statistics and the cards never land.
          await page.addInitScript(() => {
            // Keeps the real method, because the replacement still has to store what it lets
            // through.
            const setItem = Storage.prototype.setItem;
            Storage.prototype.setItem = function (key: string, value: string) {
              // Recognises the write that ends a session: its list of ids is empty and it carries
              // a finished record.
              const finishing = key === 'quelvar-quiz-session' && value.includes('"ids":[]') && value.includes('"finished":{');
              // The flag is set before the check below, but that check spares the session key, so
              // the finishing write itself still lands. From then on writes to other keys are
              // dropped for as long as this document lives.
              if (finishing) (window as unknown as { cut: boolean }).cut = true;
              if ((window as unknown as { cut?: boolean }).cut && key !== 'quelvar-quiz-session') return;
              setItem.call(this, key, value);
            };
          });
        }
        await page.goto(base + '/exam');
        await page.getByRole('button', { name: `Prüfung ${round}`, exact: true }).click();
        await expect(page.getByText(/^Frage 1 \/ \d+$/)).toBeVisible();
        await chooseFirst(page);
        await page.getByRole('button', { name: 'Weiter' }).click();
        await chooseFirst(page);
        // The second answer is chosen without moving on, so the page still stands at question 2.
        const total = Number((await page.getByText(/^Frage 2 \/ \d+$/).textContent())!.split('/ ')[1]);
        await page.getByRole('button', { name: progressText(total, total) }).click();
        await page.getByRole('button', { name: 'Beenden' }).click();
        // With questions still open the exam asks before it ends. The button in the dialog has the
        // same name as the one behind it, hence the search inside the dialog.
        await page.getByRole('alertdialog').getByRole('button', { name: 'Beenden' }).click();
        await expect(page).toHaveURL(/\/results/);
        // Closed as soon as the results address is reached, leaving the page no time for later
        // work.
        await page.close();

        // A new page shares the storage but not the init script, which belonged to the closed
        // page. Writes work again here, so the app can make up from the session record what was
        // cut off.
        const again = await context.newPage();
        await again.goto(base + '/');
        await expect(again.getByText(`Beantwortete Fragen: ${2 * round}`)).toBeVisible();
        const attempts = await again.evaluate(() =>
          Object.values(JSON.parse(localStorage.getItem('quelvar-store')!).state.stats as Record<string, { attempts: number }>).reduce(
            (sum, stat) => sum + stat.attempts,
            0,
          ),
        );
        // The two exams may share a question: attempts, not questions, tell that nothing counted twice.
        expect(attempts).toBe(2 * round);
        await again.goto(base + '/exam');
        await expect(again.getByText('Prüfungssimulation').first()).toBeVisible();
        // A session already handed in must not be offered for continuing.
        await expect(again.getByRole('button', { name: /fortsetzen$/ })).toHaveCount(0);
        await again.close();
      }
    });
  });
}

test.describe('the downloading build', () => {
  test('after one online start an offline start shows the downloaded bank and continues the stored session', async ({ page }) => {
    await page.goto(APP_API_URL + '/');
    await expect(page.getByText('von 40 Fragen')).toBeVisible();
    // Taken while online and compared again after the offline start, which must keep the date of
    // the download.
    const today = await page.evaluate(() => new Date().toLocaleDateString('de'));
    await expect(page.getByText(`40 Fragen · API · ${today}`)).toBeVisible();
    await page.goto(APP_API_URL + '/quiz/recht');
    await expect(page.getByText(progressText(1, 5), { exact: true })).toBeVisible();
    await checkAnswers(page, 2);
    await expect(page.getByText(progressText(3, 5), { exact: true })).toBeVisible();

    // Set up after the online start, so a bank has been downloaded by then; from here on the
    // requests for questions fail.
    await page.route('**/api/questions?**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByText(progressText(3, 5), { exact: true })).toBeVisible();
    // Question 2 was checked before the reload. Its explanation shows that the check was restored
    // along with the position.
    await page.getByRole('button', { name: progressText(2, 5) }).click();
    await expect(page.getByText('Erklärung', { exact: true })).toBeVisible();
    await page.goto(APP_API_URL + '/');
    await expect(page.getByText('von 40 Fragen')).toBeVisible();
    await expect(page.getByText(`40 Fragen · API · ${today}`)).toBeVisible();
    await expect(page.getByText('Beantwortete Fragen: 2')).toBeVisible();
    await page.goto(APP_API_URL + '/smart');
    await expect(page.getByText('Tagessitzung').first()).toBeVisible();
    await expect(page.getByText('Zu wenig Daten')).toHaveCount(0);
  });

  test('a service that answers after 3 s never shows figures of the built-in bank first', async ({ page }) => {
    // Stays infinite until the service has answered, so a figure shown without any answer fails
    // the comparison below.
    let answeredAt = Number.POSITIVE_INFINITY;
    await answerLate(page, 3000, (at) => (answeredAt = at));
    // Notes the first moment each text is on the page.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { seen: Record<string, number> }).seen = seen;
      // Notes a text the first time it is seen and leaves that time alone afterwards. The optional
      // access covers the moments before the document has a body.
      const look = () => {
        const text = document.body?.innerText ?? '';
        for (const probe of ['von 21 Fragen', '21 Fragen · local', 'von 40 Fragen', 'Tagessitzung']) {
          if (!(probe in seen) && text.includes(probe)) seen[probe] = Date.now();
        }
      };
      // Watches the document rather than the body, which may not exist yet when the init script
      // runs.
      new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(APP_API_URL + '/');
    await expect(page.getByText('von 40 Fragen')).toBeVisible({ timeout: 8000 });
    const seen = await page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
    // The array form takes the whole text as one key instead of reading it as a path.
    expect(seen).not.toHaveProperty(['von 21 Fragen']);
    expect(seen).not.toHaveProperty(['21 Fragen · local']);
    // Both times are epoch milliseconds, one taken in the page and one by the test, so they can be
    // compared directly.
    expect(seen['von 40 Fragen']).toBeGreaterThanOrEqual(answeredAt);

    // A fresh page has nothing kept yet only on the very first start; the smart screen waits as home did.
    await page.evaluate(() => indexedDB.deleteDatabase('quelvar-kept-bank'));
    // Reset, or the time of the first answer would let the second check pass too easily.
    answeredAt = Number.POSITIVE_INFINITY;
    await page.goto(APP_API_URL + '/smart');
    await expect(page.getByRole('button', { name: 'Tagessitzung' })).toBeVisible({ timeout: 8000 });
    // The navigation ran the init script again, so this record began empty and holds nothing from
    // home.
    const smartSeen = await page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
    expect(smartSeen['Tagessitzung']).toBeGreaterThanOrEqual(answeredAt);
  });
});

/** Opens a session screen of a kind in a page and answers its first question; what the runner then shows. */
const SESSIONS = {
  'practice Unfallverhütung': { path: '/quiz/uvv', check: true },
  'practice Sicherheitstechnik': { path: '/quiz/technik', check: true },
  exam: { path: '/exam/run?seed=5', check: false },
  'smart session': { path: '/smart-session?type=daily', check: true },
} as const;
type Kind = keyof typeof SESSIONS;

/**
 * Returns how many answers the statistics should gain. A checked answer counts at once and gives
 * 1; an exam answer counts when the exam is handed in, so an exam left open gives 0.
 */
async function openSession(page: Page, base: string, kind: Kind) {
  const { path, check } = SESSIONS[kind];
  // Brings the tab to the front first, as a user switching tabs would.
  await page.bringToFront();
  await page.goto(base + path);
  await expect(page.getByText(/^Frage 1 \/ \d+$/)).toBeVisible();
  await chooseFirst(page);
  if (check) {
    await page.getByRole('button', { name: 'Antwort prüfen' }).click();
    await expect(page.getByText('Erklärung', { exact: true })).toBeVisible();
  }
  return check ? 1 : 0;
}

/**
 * Counts questions that have statistics, not attempts. Before the first write the key is missing,
 * and the fallback makes that 0.
 */
const answeredCount = (page: Page) =>
  page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('quelvar-store') ?? '{"state":{"stats":{}}}').state.stats).length);

/**
 * Two pages of one context stand for two tabs: they share localStorage, while each keeps its own
 * screen.
 */
async function twoTabs(context: BrowserContext) {
  const first = await context.newPage();
  const second = await context.newPage();
  return [first, second] as const;
}

for (const { build, base } of BUILDS) {
  test.describe(`two tabs, each with a session screen, in ${build}`, () => {
    // The pairs cover practice against practice, practice against exam, exam against smart session
    // and smart session against practice, so different kinds displace each other.
    for (const [a, b] of [
      ['practice Unfallverhütung', 'practice Sicherheitstechnik'],
      ['practice Unfallverhütung', 'exam'],
      ['exam', 'smart session'],
      ['smart session', 'practice Sicherheitstechnik'],
    ] as const) {
      test(`${a}, then ${b} in the second tab: both stay usable and both tabs' checked answers count`, async ({ context }) => {
        const [first, second] = await twoTabs(context);
        const checkedFirst = await openSession(first, base, a);
        const checkedSecond = await openSession(second, base, b);

        await first.bringToFront();
        // Opening the second session took over from the first tab, which now has to say so instead
        // of going on unnoticed.
        await expect(first.getByText('Diese Sitzung läuft jetzt in einem anderen Tab weiter.')).toBeVisible();
        await first.getByRole('button', { name: 'Hier weitermachen' }).click();
        await expect(first.getByText(/^Frage 1 \/ \d+$/)).toBeVisible();
        // The one choice made before the takeover is still there after taking the session back.
        await expect(first.getByRole('checkbox', { checked: true })).toHaveCount(1);

        await second.bringToFront();
        // Taking the session back displaced the second tab in turn, so it goes through the same
        // steps.
        await expect(second.getByText('Diese Sitzung läuft jetzt in einem anderen Tab weiter.')).toBeVisible();
        await second.getByRole('button', { name: 'Hier weitermachen' }).click();
        await expect(second.getByRole('checkbox', { checked: true })).toHaveCount(1);
        // Two practices give 2. A practice beside an unfinished exam gives 1, because the exam's
        // answer has not counted yet.
        expect(await answeredCount(second)).toBe(checkedFirst + checkedSecond);
      });
    }

    test('a review, then a practice in the second tab: the review is taken back with its check', async ({ context }) => {
      const [first, second] = await twoTabs(context);
      // A practice handed in unanswered leaves every question to review.
      await first.goto(base + '/quiz/uvv');
      const total = Number((await first.getByText(/^Frage 1 \/ \d+$/).textContent())!.split('/ ')[1]);
      await first.getByRole('button', { name: progressText(total, total) }).click();
      await first.getByRole('button', { name: 'Beenden' }).click();
      // Ending without any answer makes all questions of the practice mistakes, so the button
      // carries the full total.
      await first.getByRole('button', { name: `Fehler wiederholen (${total})` }).click();
      await expect(first).toHaveURL(/\/review/);
      await chooseFirst(first);
      await first.getByRole('button', { name: 'Antwort prüfen' }).click();
      await openSession(second, base, 'practice Sicherheitstechnik');

      await first.bringToFront();
      await expect(first.getByText('Diese Sitzung läuft jetzt in einem anderen Tab weiter.')).toBeVisible();
      await first.getByRole('button', { name: 'Hier weitermachen' }).click();
      await expect(first.getByText(progressText(1, total), { exact: true })).toBeVisible();
      // The explanation shows that the review came back with its question already checked, not
      // merely chosen.
      await expect(first.getByText('Erklärung', { exact: true })).toBeVisible();
      // One check in the review and one in the second tab's practice. The questions handed in
      // unanswered leave no statistics.
      expect(await answeredCount(first)).toBe(2);
    });

    test('the same practice in both tabs, finished in one: the other says so and shows its result', async ({ context }) => {
      const [first, second] = await twoTabs(context);
      await openSession(first, base, 'practice Unfallverhütung');
      await second.bringToFront();
      await second.goto(base + '/quiz/uvv');
      // The second tab opens the same practice and finds the answer given in the first.
      await expect(second.getByRole('checkbox', { checked: true })).toHaveCount(1);
      const total = Number((await second.getByText(/^Frage 1 \/ \d+$/).textContent())!.split('/ ')[1]);
      await second.getByRole('button', { name: progressText(total, total) }).click();
      await second.getByRole('button', { name: 'Beenden' }).click();
      await expect(second).toHaveURL(/\/results/);

      await first.bringToFront();
      // The session no longer exists to be taken back, so the first tab offers the result instead.
      await expect(first.getByText('Diese Sitzung wurde in einem anderen Tab beendet.')).toBeVisible();
      await first.getByRole('button', { name: 'Ergebnis ansehen' }).click();
      await expect(first).toHaveURL(/\/results/);
      await expect(first.getByText(new RegExp(`von ${total} richtig`))).toBeVisible();
      // The single checked question counts once, although both tabs had it open.
      expect(await answeredCount(first)).toBe(1);
    });
  });
}
