/*
 * Checks how tabs that share one localStorage hand a session to each other without losing answers
 * or counting them twice. Most tests open two pages, work in one, bring the other forward and then
 * take the session back, comparing what the screens show with what the stores hold. They run once
 * for each build, which differ in address and exam length. The last test needs a single page and
 * plants leftover entries in storage to see that a later start ignores them.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { checkAnswers, chooseFirst } from './answers';
import { noteLeaving, startedInPlace } from './settled';
import { APP_API_URL, APP_URL } from './urls';

// Two pages of one browser context are two tabs: one storage, each with its own memory.
const BUILDS = [
  { build: 'the built-in bank', base: APP_URL, total: 21 },
  { build: 'the downloading build', base: APP_API_URL, total: 40 },
] as const;

/**
 * Gives the label of the navigator buttons and the progress line: progress('de', 2, 21) is "Frage
 * 2 / 21". Each placeholder is replaced once.
 */
const progress = (lang: 'de' | 'ar', current: number, total: number) =>
  resources[lang].quiz.progress.replace('{{current}}', String(current)).replace('{{total}}', String(total));

/**
 * Shown by the tab that lost the session; `takeBack` waits for it to appear and then to go.
 */
const TAKEN_OVER = 'Diese Sitzung läuft jetzt in einem anderen Tab weiter.';

/** Jumps to the last question and finishes; an exam asks once more. */
async function finishHere(page: Page, exam: boolean) {
  // Practices differ in length, so the total is read from the screen: "Frage 3 / 12" split at "/ "
  // gives 12. The pattern is German, so this helper does not work after a switch to Arabic.
  const shown = await page.getByText(/^Frage \d+ \/ \d+$/).textContent();
  const total = Number(shown!.split('/ ')[1]);
  await page.getByRole('button', { name: progress('de', total, total) }).click();
  await page.getByRole('button', { name: 'Beenden' }).click();
  // Pass `exam` as true only when the dialog is due; otherwise this click waits for something that
  // does not come.
  if (exam) await page.getByRole('alertdialog').getByRole('button', { name: 'Beenden' }).click();
  await expect(page).toHaveURL(/\/results/);
}

/**
 * The page must already have lost its session to another tab, or the first expectation fails.
 * Waiting for the notice to vanish keeps the caller from acting on a screen not yet resumed.
 */
async function takeBack(page: Page) {
  await page.bringToFront();
  await expect(page.getByText(TAKEN_OVER)).toBeVisible();
  await page.getByRole('button', { name: 'Hier weitermachen' }).click();
  await expect(page.getByText(TAKEN_OVER)).toHaveCount(0);
}

/** The attempts in the statistics and the gradings on the cards, summed over every question. */
const countedTimes = (page: Page) =>
  page.evaluate(() => {
    // Throws when the key has not been written yet, so at least one answer must have been checked
    // and saved in both stores before counting.
    const state = (key: string) => JSON.parse(localStorage.getItem(key)!).state;
    const sum = (values: number[]) => values.reduce((total, n) => total + n, 0);
    // Both sums grow by one for each checked answer, so a repeated grading shows up as a surplus
    // in either store.
    return {
      attempts: sum(Object.values(state('quelvar-store').stats as Record<string, { attempts: number }>).map((stat) => stat.attempts)),
      reps: sum(Object.values(state('quelvar-srs-store').cards as Record<string, { reps: number }>).map((card) => card.reps)),
    };
  });

async function twoTabs(context: BrowserContext) {
  return [await context.newPage(), await context.newPage()] as const;
}

/**
 * The test sets `hold` from outside; `release` is put there by the script below.
 */
type Holding = Window & { hold?: boolean; release?: () => void };

/**
 * Lets the page hold back other tabs' writes while `hold` is on (`release` hands them on), as if
 * they came at once with its own. Installed before the app's listener, so that it hears them first.
 */
async function canHoldOtherTabsWrites(page: Page) {
  // An init script runs anew in every document, ahead of the page's own scripts. A navigation
  // therefore drops `hold` and the held events, so `hold` must be set after the last one.
  await page.addInitScript(() => {
    const held: StorageEvent[] = [];
    const page = window as Holding;
    window.addEventListener('storage', (event) => {
      // Events sent by `release` are built by script and so not trusted, which lets them through.
      if (!page.hold || !event.isTrusted) return;
      // Stops only the news of the write: localStorage itself has already changed, and a direct
      // read would see the other tab's value.
      event.stopImmediatePropagation();
      held.push(event);
    });
    page.release = () => {
      page.hold = false;
      // `splice(0)` empties the list while handing over its events in the order they came, so a
      // second release sends nothing twice.
      for (const { key, oldValue, newValue, url } of held.splice(0)) {
        window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, url, storageArea: localStorage }));
      }
    };
  });
}

for (const { build, base, total } of BUILDS) {
  test.describe(`two tabs, in ${build}`, () => {
    test('a practice taken back after twelve sessions in the other tab counts its checked answers once', async ({ context }) => {
      const [first, second] = await twoTabs(context);
      await first.goto(base + '/quiz/recht');
      await expect(first.getByText(/^Frage 1 \/ \d+$/)).toBeVisible();
      await checkAnswers(first, 2);

      await second.bringToFront();
      const themes = ['datenschutz', 'bgb', 'strafrecht', 'uvv', 'menschen', 'technik'];
      for (let n = 0; n < 12; n += 1) {
        // Six themes over twelve rounds: each is opened twice, round 0 and round 6 both being
        // 'datenschutz'. Question 1 is expected every time, since another theme's session came
        // between.
        await second.goto(`${base}/quiz/${themes[n % themes.length]}`);
        await expect(second.getByText(/^Frage 1 \/ \d+$/)).toBeVisible();
        await checkAnswers(second, 1);
      }
      // 2 answers from the first tab and 12 from the second.
      expect(await countedTimes(second)).toEqual({ attempts: 14, reps: 14 });

      await takeBack(first);
      await expect(first.getByText(/^Frage 3 \/ \d+$/)).toBeVisible();
      await chooseFirst(first);
      await first.getByRole('button', { name: 'Antwort prüfen' }).click();
      await finishHere(first, false);
      // Only the third question is new, so 14 becomes 15. Counting the first tab's two earlier
      // answers again would give 17.
      expect(await countedTimes(first)).toEqual({ attempts: 15, reps: 15 });
    });

    test('two exams, each taken back in turn: neither is lost, the one taken over waits', async ({ context }) => {
      const [first, second] = await twoTabs(context);
      await first.goto(base + '/exam');
      await first.getByRole('button', { name: 'Prüfung 1', exact: true }).click();
      await expect(first.getByText(progress('de', 1, total), { exact: true })).toBeVisible();
      await chooseFirst(first);
      await first.getByRole('button', { name: 'Weiter' }).click();

      await second.bringToFront();
      await second.goto(base + '/exam/run?seed=2');
      // Exam 1 is still unfinished in storage, so exam 2 has to be started explicitly.
      await second.getByRole('button', { name: 'Neu beginnen' }).click();
      await expect(second.getByText(progress('de', 1, total), { exact: true })).toBeVisible();
      await chooseFirst(second);

      await takeBack(first);
      // Exam 1 was left on question 2, while exam 2 stays on question 1; the positions tell the
      // two apart.
      await expect(first.getByText(progress('de', 2, total), { exact: true })).toBeVisible();
      await takeBack(second);
      await expect(second.getByRole('checkbox', { checked: true })).toHaveCount(1);

      // Two slots are involved: the running session in one, the exam set aside in the other. `?.`
      // turns a missing exam into a failed comparison instead of an exception.
      const origins = await second.evaluate(() => ({
        running: JSON.parse(localStorage.getItem('quelvar-quiz-session')!).state.origin,
        waiting: JSON.parse(localStorage.getItem('quelvar-exam-session')!).state.exam?.origin,
      }));
      expect(origins).toEqual({ running: 'exam-2', waiting: 'exam-1' });
      // With the first tab closed, exam 1 can come back only from storage, not from that tab's
      // memory.
      await first.close();

      // Exam 2 handed in, exam 1 is still there to continue, with its answer.
      await finishHere(second, true);
      await second.goto(base + '/exam');
      await second.getByRole('button', { name: 'Prüfung 1 fortsetzen' }).click();
      await expect(second.getByText(progress('de', 2, total), { exact: true })).toBeVisible();
      await second.getByRole('button', { name: progress('de', 1, total) }).click();
      await expect(second.getByRole('checkbox', { checked: true })).toHaveCount(1);
    });

    test('the same exam in two tabs, one answer in each at once: both answers stay', async ({ context }) => {
      const [first, second] = await twoTabs(context);
      // Must come before the second page's first visit, because init scripts take effect with the
      // next document.
      await canHoldOtherTabsWrites(second);
      await first.goto(base + '/exam');
      await first.getByRole('button', { name: 'Prüfung 3', exact: true }).click();
      await expect(first.getByText(progress('de', 1, total), { exact: true })).toBeVisible();

      await second.bringToFront();
      await second.goto(base + '/exam');
      await second.getByRole('button', { name: 'Prüfung 3 fortsetzen' }).click();
      await expect(second.getByText(progress('de', 1, total), { exact: true })).toBeVisible();

      // The second tab answers question 2 before it hears of the first tab's answer to question 1.
      await second.evaluate(() => ((window as Holding).hold = true));
      await first.bringToFront();
      // Written to storage at once, but the second tab's app gets no event about it yet. Its own
      // save below thus starts from a memory without this answer.
      await chooseFirst(first);
      await second.bringToFront();
      await second.getByRole('button', { name: 'Weiter' }).click();
      await expect(second.getByText(progress('de', 2, total), { exact: true })).toBeVisible();
      await chooseFirst(second);
      await second.evaluate(() => (window as Holding).release!());

      const answered = (page: Page) =>
        page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('quelvar-quiz-session')!).state.answers).length);
      // Polled because the merge travels between the tabs by events. A save that overwrote the
      // other would leave 1 here.
      await expect.poll(() => answered(first)).toBe(2);
      // Storage alone is not enough: each tab's memory must show both answers as well. `takeBack`
      // is not needed, as the same exam stays usable in both.
      for (const page of [first, second]) {
        await page.bringToFront();
        for (const n of [1, 2]) {
          await page.getByRole('button', { name: progress('de', n, total) }).click();
          await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
        }
      }
    });

    test('a switch to Arabic in one tab reloads the other at its own screen, not at the switching tab’s', async ({ context }) => {
      const [first, second] = await twoTabs(context);
      await first.goto(base + '/quiz/datenschutz');
      await expect(first.getByText(/^Frage 1 \/ \d+$/)).toBeVisible();
      // Kept now, as the Arabic progress line checked after the reload needs this practice's
      // length.
      const count = Number((await first.getByText(/^Frage 1 \/ \d+$/).textContent())!.split('/ ')[1]);
      await checkAnswers(first, 1);

      await second.bringToFront();
      await second.goto(base + '/settings');
      // Both waits are set up before the click, since either tab may reload first.
      const reloaded = [second.waitForEvent('load'), first.waitForEvent('load')];
      await second.getByRole('radio', { name: 'العربية' }).click();
      await Promise.all(reloaded);

      await expect(second.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(second).toHaveURL(/\/settings$/);
      await expect(first.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(first.getByText(progress('ar', 2, count), { exact: true })).toBeVisible();
      await expect(first).toHaveURL(/\/quiz\/datenschutz$/);
    });
  });
}

test('a screen saved for a reload long ago, or by an earlier release, is not opened at a later start', async ({ page }) => {
  // Has to precede the first visit; `startedInPlace` relies on its mark to notice a reload under
  // way.
  await noteLeaving(page);
  await page.goto(APP_API_URL + '/quiz/recht');
  await expect(page.getByText(/^Frage 1 \/ \d+$/)).toBeVisible();
  await checkAnswers(page, 1);
  // Two forms of leftover: a bare path in localStorage, and an entry in sessionStorage dated three
  // days back (3 × 86,400,000 ms). Both name the exam screen, so opening either would show in the
  // address.
  for (const leftover of [
    () => localStorage.setItem('pendingRestoreRoute', '/exam/run'),
    () => sessionStorage.setItem('pendingRestoreRoute', JSON.stringify({ path: '/exam/run', at: Date.now() - 3 * 86_400_000 })),
  ]) {
    await page.evaluate(leftover);
    await page.goto(APP_API_URL + '/');
    await expect(page.getByRole('heading', { name: 'Quelvar' })).toBeVisible();
    // Waits until the start has run its course; checking the address sooner could miss a late jump
    // to the saved screen.
    await expect.poll(() => startedInPlace(page)).toBe(true);
    await expect(page.getByText('Beantwortete Fragen: 1')).toBeVisible();
    await expect(page).toHaveURL(APP_API_URL + '/');
  }
  // The practice is still the stored session, with its check.
  await page.goto(APP_API_URL + '/quiz/recht');
  await expect(page.getByText(/^Frage 2 \/ \d+$/)).toBeVisible();
});
