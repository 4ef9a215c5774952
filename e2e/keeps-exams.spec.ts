/*
 * Drives the downloading build in a browser and checks that a running exam or practice keeps its
 * question, answers and remaining time through history navigation, refused storage writes, a clock
 * set back and a renumbered bank. The helpers start a session and answer questions through the
 * visible controls, found by their German labels. The tests then compare what the screen shows
 * with the records in localStorage. Pages of one browser context share that storage, which is how
 * a session outlives a closed page.
 */
import { expect, type Page, test } from '@playwright/test';

import { generateBank } from '../dev/generate-bank';
import { resources } from '../i18n/resources';
import { APP_API_URL } from './urls';

const progress = (current: number, total: number) => `Frage ${current} / ${total}`;

/** Chooses the option "Antwort n zu Übungsfall …" of the shown downloaded question. */
const answer = (page: Page, n: number) => page.getByRole('checkbox', { name: new RegExp(`^Antwort ${n} zu Übungsfall`) }).click();

/** The answers of the running session as stored, by question id. */
const storedAnswers = (page: Page, key = 'quelvar-quiz-session') =>
  page.evaluate((key) => {
    // The callback runs in the browser, so `key` has to be passed in. Answers are looked for
    // directly in the state first, then under `exam`. The result is their number; a missing record
    // parses as null and gives 0.
    const record = JSON.parse(localStorage.getItem(key) ?? 'null') as { state: { answers?: object; exam?: { answers: object } } } | null;
    return Object.keys(record?.state.answers ?? record?.state.exam?.answers ?? {}).length;
  }, key);

/** Counts the page's asks for the bank. */
function countDownloads(page: Page): () => number {
  let asked = 0;
  // Requests made before this listener is attached are not counted, so call it ahead of the first
  // navigation. It goes on counting across later page loads.
  page.on('request', (request) => {
    if (request.url().includes('/api/questions?')) asked += 1;
  });
  return () => asked;
}

/** Starts exam 4 of the downloaded bank and answers its first `answered` questions. */
async function startExam(page: Page, answered: number) {
  await page.goto(APP_API_URL + '/exam');
  await expect(page.getByText('40 Fragen · bestanden ab der Hälfte der Punkte')).toBeVisible();
  // `exact` keeps "Prüfung 4 fortsetzen" from matching: this must be a new start.
  await page.getByRole('button', { name: 'Prüfung 4', exact: true }).click();
  await expect(page.getByText(progress(1, 40), { exact: true })).toBeVisible();
  for (let n = 1; n <= answered; n += 1) {
    // Walks through the options: questions 1 to 5 get options 2, 3, 4, 1, 2. Whether they are
    // right does not matter here.
    await answer(page, (n % 4) + 1);
    await page.getByRole('button', { name: 'Weiter' }).click();
  }
  // `answered` must stay below 40, as there has to be a next question to show: 5 answers end at
  // "Frage 6 / 40".
  await expect(page.getByText(progress(answered + 1, 40), { exact: true })).toBeVisible();
}

/** The shown question's options, in the order drawn. */
const optionOrder = (page: Page) => page.getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));

/** Back and Forward twice through the page's history: the screen below, then the session at its question, its options as they were. */
async function backAndForward(page: Page, below: ReturnType<Page['getByRole']>, at: string) {
  const order = await optionOrder(page);
  // The second round starts from a session that was itself reopened, so a loss that shows only
  // after the first return is caught too.
  for (let step = 0; step < 2; step += 1) {
    await page.goBack();
    await expect(below).toBeVisible();
    await page.goForward();
    await expect(page.getByText(at, { exact: true })).toBeVisible();
    expect(await optionOrder(page)).toEqual(order);
  }
}

test('Back and Forward under an exam only navigate: one start, one download, the exam at its question with its answers', async ({
  page,
}) => {
  const downloads = countDownloads(page);
  await startExam(page, 5);
  expect(downloads()).toBe(1);

  await backAndForward(page, page.getByRole('button', { name: 'Prüfung 4 fortsetzen' }), progress(6, 40));
  expect(await storedAnswers(page)).toBe(5);
  // Still the one download of the start: another would mean that navigating fetched the bank
  // again.
  expect(downloads()).toBe(1);
});

test('Back and Forward under a practice keep it at its question', async ({ page }) => {
  const downloads = countDownloads(page);
  await page.goto(APP_API_URL + '/themes');
  await page.getByRole('button', { name: 'Datenschutzrecht' }).click();
  await expect(page.getByText(progress(1, 6), { exact: true })).toBeVisible();
  for (const n of [1, 2]) {
    await answer(page, n);
    await page.getByRole('button', { name: 'Antwort prüfen' }).click();
    await page.getByRole('button', { name: 'Weiter' }).click();
  }
  await expect(page.getByText(progress(3, 6), { exact: true })).toBeVisible();
  await backAndForward(page, page.getByRole('button', { name: 'Datenschutzrecht' }), progress(3, 6));
  expect(downloads()).toBe(1);
});

/** From now on, storage refuses writes to `key` in this page, as a nearly full origin refuses the record that grows; `free` ends it. */
async function refuseKey(page: Page, key: string) {
  // The init script takes effect from the next page load, not in the current document. The name to
  // refuse is kept in sessionStorage, which survives navigation within the tab and is read at
  // every write, so `free` works at once without a reload. A page of the app must already be open,
  // because sessionStorage belongs to its origin.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      // Once the entry is removed `getItem` gives null, which equals no key, and every write
      // passes.
      if (name === sessionStorage.getItem('refused-key')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, name, value);
    };
  });
  await page.evaluate((key) => sessionStorage.setItem('refused-key', key), key);
}

const free = (page: Page) => page.evaluate(() => sessionStorage.removeItem('refused-key'));

const saveFailed = (page: Page) => page.getByText(resources.de.common.saveFailed);

test.describe('storage that refuses one key', () => {
  test('an exam left for a practice while its slot refuses the write stays where it was, with its six answers', async ({ page }) => {
    await page.goto(APP_API_URL + '/');
    await refuseKey(page, 'quelvar-exam-session');
    await startExam(page, 6);
    await page.goBack();
    await page.getByRole('tab', { name: 'Themen' }).click();
    await page.getByRole('button', { name: 'Datenschutzrecht' }).click();
    await expect(page.getByText(progress(1, 6), { exact: true })).toBeVisible();
    await expect(saveFailed(page)).toBeVisible();
    await answer(page, 1);

    await free(page);
    await page.goto(APP_API_URL + '/exam');
    const card = page.getByRole('button', { name: 'Prüfung 4 fortsetzen' });
    await expect(card).toContainText('Frage 7 von 40');
    // The sum holds whichever record has the exam. A copy in both would give 12, and the
    // practice's answer stored beside it 7.
    expect((await storedAnswers(page)) + (await storedAnswers(page, 'quelvar-exam-session'))).toBe(6);
    await card.click();
    await expect(page.getByText(progress(7, 40), { exact: true })).toBeVisible();
  });

  test('an exam handed in while the history refuses the write is in the history after a reload, and no longer open', async ({ page }) => {
    await page.goto(APP_API_URL + '/');
    await refuseKey(page, 'quelvar-exam-history');
    await startExam(page, 6);
    // "Beenden" is pressed from the last question, so the test jumps there and leaves 34 questions
    // unanswered.
    await page.getByRole('button', { name: /^Frage 40 \/ 40/ }).click();
    await page.getByRole('button', { name: 'Beenden' }).click();
    // The dialog's button has the same name as the one that opened it, hence the search inside the
    // dialog.
    await page.getByRole('alertdialog', { name: 'Prüfung beenden?' }).getByRole('button', { name: 'Beenden' }).click();
    await expect(page).toHaveURL(/\/results/);
    await expect(saveFailed(page)).toBeVisible();

    await free(page);
    await page.goto(APP_API_URL + '/exam');
    // Wait for the list first: the count of 0 below would also pass on a screen that has not
    // rendered yet.
    await expect(page.getByRole('button', { name: /^Prüfung 4/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Prüfung 4 fortsetzen' })).toHaveCount(0);
    const history = await page.evaluate(() => JSON.parse(localStorage.getItem('quelvar-exam-history') ?? 'null')?.state.entries ?? []);
    // Exactly one entry, so a repeated write must not add the exam twice; it holds all 40
    // questions, not just the six answered.
    expect(history.map((entry: { exam: number; questions: unknown[] }) => [entry.exam, entry.questions.length])).toEqual([[4, 40]]);
  });
});

test('time set back while the page was closed gives none back: ten minutes, a day, a year', async ({ context }) => {
  const MINUTE = 60_000;
  const first = await context.newPage();
  // The fake clock must be in place before the app loads, so that its timers and dates use it.
  await first.clock.install();
  await startExam(first, 1);
  await first.clock.runFor(20 * MINUTE);
  await expect(first.getByText('Restzeit 39:00')).toBeVisible();
  // Read from the page, not from the test process: the page's clock is about 20 minutes ahead of
  // real time by now.
  const closedAt = await first.evaluate(() => Date.now());
  await first.close();

  for (const back of [10 * MINUTE, 24 * 60 * MINUTE, 365 * 24 * 60 * MINUTE]) {
    const page = await context.newPage();
    // The new page starts earlier than the old one ended. If the time were given back, the first
    // round would show about 49 minutes.
    await page.clock.install({ time: closedAt - back });
    await page.goto(APP_API_URL + '/exam');
    await page.getByRole('button', { name: 'Prüfung 4 fortsetzen' }).click();
    await expect(page.getByText(progress(2, 40), { exact: true })).toBeVisible();
    const [, minutes, seconds] = /(\d+):(\d\d)/.exec((await page.getByText(/^Restzeit \d+:\d\d$/).textContent())!)!;
    const left = Number(minutes) * 60 + Number(seconds);
    // "38:59" gives 38 × 60 + 59 = 2339, inside the range of 2281 to 2340. "39:01" would be time
    // gained, "38:00" too much lost. The bounds are the same in all three rounds.
    expect(left).toBeLessThanOrEqual(39 * 60);
    expect(left).toBeGreaterThan(38 * 60);
    await page.close();
  }
});

test('the weak-spot session with nothing weak starts nothing: the running practice stays', async ({ page }) => {
  await page.goto(APP_API_URL + '/themes');
  await page.getByRole('button', { name: 'Datenschutzrecht' }).click();
  await answer(page, 2);
  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText(progress(2, 6), { exact: true })).toBeVisible();

  await page.goto(APP_API_URL + '/smart-session?type=weak');
  await expect(page.getByText('Alles erledigt für heute!')).toBeVisible();
  // The count is read before the practice is reopened, so it shows that the weak-spot address
  // itself left the record alone.
  expect(await storedAnswers(page)).toBe(1);
  await page.goto(APP_API_URL + '/quiz/datenschutz');
  await expect(page.getByText(progress(2, 6), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: progress(1, 6) }).click();
  await expect(page.getByRole('checkbox', { name: /^Antwort 2 zu/ })).toBeChecked();
});

// The same cases under new ids: the bank of a renumbered catalogue.
const RENUMBERED = JSON.stringify({
  data: generateBank(40).data.map((record: { id: number }) => ({ ...record, id: record.id + 500_000 })),
});

for (const run of [1, 2, 3]) {
  test(`a renumbered bank that answers at once waits for the next start; the exam with its answers goes on (run ${run})`, async ({
    page,
  }) => {
    await startExam(page, 5);
    // Set only after the exam has started, so the exam holds the old ids and the next page load
    // gets the new ones: 7 becomes 500007. Matching stored answers against the new bank by id
    // would lose them. The CORS header lets the page read the reply if the service is on another
    // origin.
    await page.route('**/api/questions?**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: RENUMBERED }),
    );
    await page.goto(APP_API_URL + '/exam');
    const card = page.getByRole('button', { name: 'Prüfung 4 fortsetzen' });
    await expect(card).toContainText('Frage 6 von 40');
    await card.click();
    await expect(page.getByText(progress(6, 40), { exact: true })).toBeVisible();
    expect(await storedAnswers(page)).toBe(5);
  });
}
