/*
 * Checks that a started session keeps its questions, its answers and its time when something
 * interferes: other practice, a changed clock, a second tab or a changed question bank. Sessions
 * come about in two ways, by clicking through startExam or by writing one into localStorage with
 * storeExam, where the start time matters. The clock tests install Playwright's clock before the
 * first page opens and move it by hand. The last group alters the service's answer through
 * changeBank and reads the bank kept in the browser with keptIds.
 */
import { expect, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { APP_API_URL, APP_URL } from './urls';

// Both builds: the built-in bank of 21 questions, and the one downloaded from the dev service (40).
const BUILDS = [
  { name: 'the built-in bank', url: APP_URL, total: 21, minutes: 31, ids: ['recht-01', 'recht-02'], dataProtection: 3 },
  { name: 'the downloaded bank', url: APP_API_URL, total: 40, minutes: 59, ids: ['100007', '100014'], dataProtection: 6 },
] as const;

/**
 * Fills the two placeholders of the translated text. The same words name the buttons that jump to
 * a question, so the result serves both to read the position and to change it.
 */
const progress = (lang: 'de' | 'ar', current: number, total: number) =>
  resources[lang].quiz.progress.replace('{{current}}', String(current)).replace('{{total}}', String(total));

/** Answers the shown question with its first option and moves on. */
async function answerAndGoOn(page: Page) {
  // Whether the option is right does not matter here. The question must not be the last, since the
  // button pressed next leads on to another one.
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Weiter' }).click();
}

/** Starts exam `n` from the exam tab and answers its first `answered` questions. */
async function startExam(page: Page, url: string, n: number, total: number, answered: number) {
  await page.goto(url + '/exam');
  // exact keeps "Prüfung 1" from matching "Prüfung 10" as well.
  await page.getByRole('button', { name: `Prüfung ${n}`, exact: true }).click();
  await expect(page.getByText(progress('de', 1, total), { exact: true })).toBeVisible();
  // Leaves the exam on question answered + 1: with two answers it stands at question 3.
  for (let i = 0; i < answered; i += 1) await answerAndGoOn(page);
}

/** An exam of two questions as the store keeps it, with the start given. */
async function storeExam(page: Page, url: string, ids: readonly string[], startedAt: unknown) {
  // localStorage belongs to an origin, so a page of this build has to be open before anything can
  // be written. The settings page does so without starting a session.
  await page.goto(url + '/settings');
  // startedAt is typed unknown so that a test can also store a value that is no time at all.
  await page.evaluate(
    ([ids, startedAt]) => {
      const state = {
        ids,
        mode: 'exam',
        origin: 'exam-1',
        startedAt,
        index: 0,
        answers: {},
        revealed: {},
        resumePending: false,
        lastWrongIds: [],
      };
      // This goes past the running app, so the session takes effect with the next full load, which
      // the callers bring about by opening /exam/run.
      localStorage.setItem('quelvar-quiz-session', JSON.stringify({ state, version: 0 }));
    },
    [ids, startedAt] as const,
  );
}

/**
 * Any time left in minutes and two-digit seconds; the tests then compare the exact text.
 */
const clockText = (page: Page) => page.getByText(/^Restzeit \d+:\d\d$/);

for (const build of BUILDS) {
  test.describe(`with ${build.name}`, () => {
    test('an unfinished exam survives a topic practice and a link to another exam, with its answers', async ({ page }) => {
      // Two answers leave exam 3 on its third question, the position looked for on the card and in
      // the dialogue below.
      await startExam(page, build.url, 3, build.total, 2);
      await page.goto(build.url + '/themes');
      await page.getByRole('button', { name: 'Datenschutzrecht' }).click();
      await page.getByRole('checkbox').first().click();
      await page.getByRole('button', { name: 'Antwort prüfen' }).click();

      await page.goto(build.url + '/exam');
      const card = page.getByRole('button', { name: 'Prüfung 3 fortsetzen' });
      await expect(card).toContainText(`Frage 3 von ${build.total}`);

      // A link to exam 5 asks first and names the unfinished exam.
      await page.goto(build.url + '/exam/run?seed=5');
      await expect(page.getByRole('heading', { name: 'Prüfung 3 fortsetzen' })).toBeVisible();
      await expect(page.getByText(`Frage 3 von ${build.total}`, { exact: false })).toBeVisible();
      await page.getByRole('button', { name: 'Fortsetzen' }).click();
      await expect(page.getByText(progress('de', 3, build.total), { exact: true })).toBeVisible();
      // The address asked for exam 5; after continuing, it has to name the exam really shown, or a
      // reload would ask for the wrong one.
      await expect(page).toHaveURL(/seed=3/);
      await page.getByRole('button', { name: progress('de', 1, build.total) }).click();
      // One ticked box on the first question shows that the answer itself was kept, not just the
      // position.
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);

      // Starting anew from such a link is the learner's choice, and only then is the exam given up.
      await page.goto(build.url + '/exam/run?seed=5');
      await page.getByRole('button', { name: 'Neu beginnen' }).click();
      await expect(page.getByText(progress('de', 1, build.total), { exact: true })).toBeVisible();
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
      await page.goto(build.url + '/exam');
      // Exam 5 has taken the place of exam 3 as the unfinished one, and stands at its beginning.
      await expect(page.getByRole('button', { name: 'Prüfung 5 fortsetzen' })).toContainText(`Frage 1 von ${build.total}`);
    });

    // The same rule as above for another kind of practice: one answer is given in the exam, so it
    // has to come back at question 2 with the first box ticked.
    test('an unfinished exam survives the daily smart session', async ({ page }) => {
      await startExam(page, build.url, 6, build.total, 1);
      await page.goto(build.url + '/smart');
      await page.getByRole('button', { name: 'Tagessitzung' }).click();
      await page.getByRole('checkbox').first().click();
      await page.getByRole('button', { name: 'Antwort prüfen' }).click();
      await page.goto(build.url + '/exam');
      await page.getByRole('button', { name: 'Prüfung 6 fortsetzen' }).click();
      await expect(page.getByText(progress('de', 2, build.total), { exact: true })).toBeVisible();
      await page.getByRole('button', { name: progress('de', 1, build.total) }).click();
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    });

    test('the review and the term quiz, opened by address, never show the stored exam', async ({ page }) => {
      await startExam(page, build.url, 2, build.total, 1);
      // Both addresses show questions chosen elsewhere in the app. Opened directly they have none,
      // and must say so instead of falling back on the session in storage.
      for (const path of ['/review', '/term-quiz?title=Notwehr']) {
        await page.goto(build.url + path);
        await expect(page.getByText('Keine Fragen verfügbar.')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Antwort prüfen' })).toHaveCount(0);
      }
      await page.goto(build.url + '/exam');
      await page.getByRole('button', { name: 'Prüfung 2 fortsetzen' }).click();
      await expect(page.getByText(progress('de', 2, build.total), { exact: true })).toBeVisible();
      // The button to check an answer belongs to practice. Its absence shows that the session came
      // back as an exam.
      await expect(page.getByRole('button', { name: 'Antwort prüfen' })).toHaveCount(0);
      await page.getByRole('button', { name: progress('de', 1, build.total) }).click();
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    });

    test('setting the device clock back an hour gives the exam no time back', async ({ page }) => {
      // The clock has to be installed before the app loads, so that its timers and its Date both
      // come from the controlled one.
      await page.clock.install();
      await startExam(page, build.url, 4, build.total, 0);
      // The full time is 120 minutes × questions ⁄ 82, rounded up: 21 questions give 30.7, so 31,
      // and 40 give 58.5, so 59. The second form, 30:5x, allows for the seconds that pass while
      // the page loads.
      await expect(clockText(page)).toHaveText(new RegExp(`^Restzeit (${build.minutes}:00|${build.minutes - 1}:5\\d)$`));
      // runFor fires the timers due on the way, so the app ticks through the ten minutes: 31:00
      // becomes 21:00 or 20:5x.
      await page.clock.runFor(10 * 60_000);
      const tenMinutesIn = new RegExp(`^Restzeit (${build.minutes - 10}:00|${build.minutes - 11}:5\\d)$`);
      await expect(clockText(page)).toHaveText(tenMinutesIn);
      const now = await page.evaluate(() => Date.now());
      // Moves the date without firing timers, as a learner changing the device's clock would. Time
      // left worked out from the start alone would jump from 21 minutes to 81.
      await page.clock.setSystemTime(now - 60 * 60_000);
      // A few more ticks let the app meet the changed date before the text is compared.
      await page.clock.runFor(3000);
      await expect(clockText(page)).toHaveText(tenMinutesIn);
      // What was measured is stored: a reload after the change resumes at the same time left.
      await page.reload();
      await expect(clockText(page)).toHaveText(tenMinutesIn);
    });

    // as const keeps the pairs as tuples of literals, so start can be compared with the exact
    // words below.
    for (const [kind, start] of [
      ['in the future', 'future'],
      ['that is text', 'text'],
      ['that is missing', 'missing'],
    ] as const) {
      test(`a stored start ${kind} counts as started now, and the clock runs`, async ({ page }) => {
        await page.clock.install();
        // Read from the page, whose clock is the controlled one, and not from the test process.
        const now = await page.evaluate(() => Date.now());
        // One hour ahead for "future", a date as text for "text", and null for "missing". Taken at
        // face value, the first would give over an hour for an exam of three minutes.
        const startedAt = start === 'future' ? now + 60 * 60_000 : start === 'text' ? '2026-12-24T09:00' : null;
        await storeExam(page, build.url, build.ids, startedAt);
        await page.goto(build.url + '/exam/run');
        // Two questions: 120 × 2 ⁄ 82 minutes, rounded up to 3.
        await expect(clockText(page)).toHaveText(/^Restzeit (3:00|2:5\d)$/);
        // A full first reading could also come from a clock standing still; a minute later it must
        // show a minute less.
        await page.clock.runFor(60_000);
        await expect(clockText(page)).toHaveText(/^Restzeit (2:00|1:5\d)$/);
      });
    }

    // The two pages share one browser context and with it localStorage, as two tabs of one browser
    // do. Nothing is done to the first tab after the switch, so it has to notice the change by
    // itself.
    test('another tab’s switch to Arabic turns this tab right to left as well', async ({ context }) => {
      const first = await context.newPage();
      const second = await context.newPage();
      await first.goto(build.url + '/themes');
      await first.getByRole('button', { name: 'Datenschutzrecht' }).click();
      await expect(first.getByText(progress('de', 1, build.dataProtection), { exact: true })).toBeVisible();
      // Takes the first tab to question 2 while the second stays at question 1. The last progress
      // check thus also shows that the first tab kept its own place.
      await answerAndGoOn(first);
      await second.goto(build.url + '/themes');
      await second.getByRole('button', { name: 'Datenschutzrecht' }).click();
      // Waiting for the load begins before the click, so a quick reload is not missed.
      const reloaded = second.waitForEvent('load');
      await second.getByRole('radio', { name: 'العربية' }).click();
      await reloaded;
      await expect(second.locator('html')).toHaveAttribute('dir', 'rtl');

      await expect(first.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(first.getByText(progress('ar', 2, build.dataProtection), { exact: true })).toBeVisible();
      // The app's root view passes the direction on, so its start and end styles mirror too.
      await expect(first.locator('div[dir="rtl"]').first()).toBeVisible();
    });

    test('time running out under the hand-in question closes it and opens the results', async ({ page }) => {
      await page.clock.install();
      const now = await page.evaluate(() => Date.now());
      // Three minutes are allowed for two questions, and the start lies 2 minutes 40 seconds back,
      // so 20 seconds are left.
      await storeExam(page, build.url, build.ids, now - 3 * 60_000 + 20_000);
      await page.goto(build.url + '/exam/run');
      // Goes to the last question, where the finish button is, without answering anything.
      await page.getByRole('button', { name: progress('de', 2, 2) }).click();
      await page.getByRole('button', { name: 'Beenden' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Prüfung beenden?' });
      await expect(dialog).toBeVisible();
      // 25 seconds run past the 20 left while the dialogue is still open.
      await page.clock.runFor(25_000);
      await expect(page).toHaveURL(/\/results/);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByText('Die Zeit ist abgelaufen. Unbeantwortete Fragen zählen als falsch.')).toBeVisible();
      // Nothing was answered, so the score is zero; the number of points to be had depends on the
      // two questions and is left open as one digit.
      await expect(page.getByText(/^0 von \d Punkten$/).first()).toBeVisible();
    });
  });
}

/** The dev service's answer, changed on its way to the page; the service itself is the real one on loopback. */
async function changeBank(page: Page, change: (data: Record<string, unknown>[]) => unknown[]) {
  // Takes off the change made by an earlier call, so one change is in force at a time. Each starts
  // from the service's own answer, not from the result of the one before.
  await page.unroute('**/api/questions?**');
  await page.route('**/api/questions?**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    await route.fulfill({ response, json: { ...body, data: change(body.data) } });
  });
}

/** The ids of the bank kept on the device, as the next start reads it (none before one is kept). */
function keptIds(page: Page): Promise<string[]> {
  // IndexedDB answers through events, so they are wrapped in a promise. It resolves with an empty
  // list on failure and never rejects, which lets a caller poll it.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Opened without a version, the database is taken as it stands. If there is none, the
        // browser creates an empty one, and asking that for the store throws, which ends in the
        // catch below.
        const open = indexedDB.open('quelvar-kept-bank');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          try {
            const request = open.result.transaction('banks').objectStore('banks').get('bank');
            request.onerror = () => resolve([]);
            // get succeeds with undefined when there is no such record, and the ?? turns that into
            // an empty list.
            request.onsuccess = () => resolve(((request.result?.questions ?? []) as { id: string }[]).map((question) => question.id));
          } catch {
            resolve([]);
          }
        };
      }),
  );
}

test.describe('with the downloaded bank', () => {
  test('records that cannot be read are left out one by one; the rest of the download stays', async ({ page }) => {
    // Seven unreadable records stand between the twentieth and twenty-first good ones, so reading
    // has to go on past them. The totals below must stay at 40, neither 47 nor 20.
    await changeBank(page, (data) => [
      ...data.slice(0, 20),
      null,
      { ...data[0], id: { nested: 1 } },
      { ...data[0], id: '' },
      { ...data[0], id: 900001, options: undefined },
      { ...data[0], id: 900002, options: 'Ja,Nein' },
      { ...data[0], id: 900003, options: [1, 2, 3], translations: undefined },
      { ...data[0], id: 900004, stem: undefined, translations: undefined },
      ...data.slice(20),
    ]);
    await page.goto(APP_API_URL + '/');
    await expect(page.getByText('40 Fragen · API')).toBeVisible();
    // The exam page counts for itself, so it is checked along with the home page.
    await page.goto(APP_API_URL + '/exam');
    await expect(page.getByText('40 Fragen · bestanden ab der Hälfte der Punkte')).toBeVisible();
  });

  test('a session whose bank changed goes on with the questions that are left, and says so', async ({ page }) => {
    // Three answers leave the exam on its fourth question, and the stem read next is the one shown
    // there.
    await startExam(page, APP_API_URL, 7, 40, 3);
    const firstStem = await page.getByText(/^Übungsfall \d+: Welche (Aussage trifft|Aussagen treffen) zu\?$/).textContent();
    // The case number leads to the record's id, which is 100000 plus that number: Übungsfall 7 has
    // the id 100007. That id is the one filtered out below.
    const goneCase = Number(/Übungsfall (\d+)/.exec(firstStem!)![1]);
    await page.goto(APP_API_URL + '/themes');
    await page.getByRole('button', { name: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht' }).click();
    await expect(page.getByText(progress('de', 1, 5), { exact: true })).toBeVisible();
    // Two answers put the practice at question 3 of 5, where it must still stand after the reload.
    for (let n = 0; n < 2; n += 1) await answerAndGoOn(page);

    // A new version of the bank: the exam's third question is gone, and the theme gained one.
    await changeBank(page, (data) => [
      ...data.filter((record) => record.id !== 100000 + goneCase),
      { ...data[6], id: 900007, stem: 'Übungsfall 900: Welche Aussage trifft zu?' },
    ]);
    await page.reload();
    // The practice keeps the five questions it began with, although the changed bank has one more.
    await expect(page.getByText(progress('de', 3, 5), { exact: true })).toBeVisible();

    await page.goto(APP_API_URL + '/exam');
    const card = page.getByRole('button', { name: 'Prüfung 7 fortsetzen' });
    // 40 questions less the one removed.
    await expect(card).toContainText('von 39');
    await card.click();
    await expect(
      page.getByText('Eine Frage dieser Sitzung gibt es im Fragenkatalog nicht mehr. Es geht mit den übrigen weiter.'),
    ).toBeVisible();
    await expect(page.getByText(firstStem!, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: progress('de', 1, 39) }).click();
    // The answers to the remaining questions are kept when one drops out.
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);

    // Renumbered: none of its questions is left, so "continue" is not offered.
    const before = await keptIds(page);
    // Adds 500000 to the ids, so 100007 becomes 600007 and no stored session finds its questions
    // again. The change is made to the service's full answer, so there are 40 records once more.
    await changeBank(page, (data) => data.map((record) => ({ ...record, id: Number(record.id) + 500000 })));
    await page.goto(APP_API_URL + '/exam');
    // The running bank is the kept one or the download, whichever the start read first: the next start has the new one either way.
    await expect.poll(async () => (await keptIds(page)).filter((id) => !before.includes(id)).length).toBe(40);
    // Loads again now that the renumbered bank has been stored, so this start can no longer use
    // the old one.
    await page.goto(APP_API_URL + '/exam');
    await expect(page.getByText('40 Fragen · bestanden ab der Hälfte der Punkte')).toBeVisible();
    // Checked after the page's own text has appeared, so the missing button is not just a page
    // still loading.
    await expect(page.getByRole('button', { name: 'Prüfung 7 fortsetzen' })).toHaveCount(0);
  });
});
