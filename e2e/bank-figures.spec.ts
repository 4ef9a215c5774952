/*
 * Checks in a browser which figures the app shows about its question bank: how many questions it
 * has, where they come from, how many were answered, and when the last practice was. The tests put
 * a state in place first, by seeding localStorage, answering the questions request themselves or
 * writing a bank into IndexedDB, and then open or reload a screen so the app starts from that
 * state. Expected dates are formatted inside the page, so they share its locale data and time
 * zone.
 */
import { expect, type Page, test } from '@playwright/test';

import { APP_API_URL } from './urls';

const DAY_MS = 86_400_000;

/**
 * Sachgebiet, explanation and the index of the right answer are the same for all records, so
 * records of one bank differ just in id, stem and options. The test on repeated questions depends
 * on that.
 */
function record(id: number, stem: string, options = ['Ja', 'Nein']) {
  return { id, sachgebiet: 5, stem, options, correct_index: 0, explanation: 'Weil.' };
}

/** The downloading build's service answers with these records instead of its own. */
async function serveBank(page: Page, data: unknown[]) {
  // Has to be registered before the page is opened, or the first request goes to the real service.
  await page.route('**/api/questions?**', (route) => route.fulfill({ json: { data } }));
}

/** The day the page's own clock and time zone call today, as German writes it. */
const today = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('de'));

test('figures of the downloaded bank leave out the built-in questions practised before', async ({ page }) => {
  await page.addInitScript(() => {
    // Two practised questions with three attempts. If they counted, home would show 2 answered
    // questions and a rate instead of 0 and a dash.
    const stats = { 'recht-01': { attempts: 2, correct: 2 }, 'recht-02': { attempts: 1, correct: 0 } };
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang: 'de', langInitialized: true, stats }, version: 1 }));
  });
  await page.goto(APP_API_URL + '/');
  await expect(page.getByText('40 Fragen · API')).toBeVisible();
  await expect(page.getByText('von 40 Fragen')).toBeVisible();
  await expect(page.getByText('Beantwortete Fragen: 0')).toBeVisible();
  await expect(page.getByText('Trefferquote: –')).toBeVisible();

  await page.goto(APP_API_URL + '/progress');
  await expect(page.getByText('Beantwortete Fragen', { exact: true })).toBeVisible();
  // The exact match keeps figures such as 40 from being counted as a 0.
  await expect(page.getByText('0', { exact: true })).toHaveCount(2);
  // The statistics of the built-in questions stay stored, for a bank that brings them back.
  const stored = await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('quelvar-store')!).state.stats));
  expect(stored).toEqual(['recht-01', 'recht-02']);
});

test('a bank of one question says so in the singular', async ({ page }) => {
  await serveBank(page, [record(1, 'Die einzige Frage?')]);
  await page.goto(APP_API_URL + '/');
  await expect(page.getByText('1 Frage · API')).toBeVisible();
  await expect(page.getByText('von 1 Frage', { exact: true })).toBeVisible();
});

test('distinct questions of one stem or numbered inside a word stay apart; a true repeat does not', async ({ page }) => {
  // 17 records go in and 16 remain. The 14 numbered stems stay apart, 21 and 22 differ in their
  // second option, and 23 repeats 21 once its "Frage 7:" prefix, letter case, extra space and
  // option order are ignored.
  await serveBank(page, [
    ...Array.from({ length: 14 }, (_, i) => record(i + 1, `Zusatzfrage ${i + 1}: Was gilt hier?`)),
    record(21, 'Welche Aussage ist richtig?', ['A', 'B']),
    record(22, 'Welche Aussage ist richtig?', ['A', 'C']),
    record(23, 'Frage 7:  welche Aussage ist RICHTIG?', ['b', 'a']),
  ]);
  await page.goto(APP_API_URL + '/');
  await expect(page.getByText('16 Fragen · API')).toBeVisible();
});

test.describe('a kept bank read back offline', () => {
  test('leaves out unreadable questions, files an unknown theme as a download does, and is dated no later than today', async ({ page }) => {
    // Cuts off the question service alone; the page itself still loads.
    await page.route('**/api/questions?**', (route) => route.abort('internetdisconnected'));
    await page.goto(APP_API_URL + '/');
    // Shows that no bank is kept yet, and puts the page on the app's origin, whose IndexedDB the
    // code below writes to.
    await expect(page.getByText('21 Fragen · local')).toBeVisible();
    const question = (id: string, fields: object = {}) => ({
      id,
      themeId: 'uvv',
      text: { de: `Frage ${id}?` },
      options: [
        { id: '0', text: { de: 'Ja' } },
        { id: '1', text: { de: 'Nein' } },
      ],
      correctOptionIds: ['0'],
      explanation: { de: 'Weil.' },
      ...fields,
    });
    // Two of the five questions have a blank text and drop out, leaving 3. The saving time lies a
    // year ahead, yet the label must carry today's date.
    const bank = {
      format: 1,
      savedAt: Date.now() + 365 * DAY_MS,
      questions: [
        question('k1'),
        question('k2'),
        question('blank-stem', { text: { de: '  ' } }),
        question('blank-option', {
          options: [
            { id: '0', text: { de: 'Ja' } },
            { id: '1', text: { de: '' } },
          ],
        }),
        question('no-theme', { themeId: 'unbekannt' }),
      ],
    };
    await page.evaluate(
      (bank) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('quelvar-kept-bank');
          // Runs if the database does not exist yet; otherwise the put below goes into the store
          // already there.
          open.onupgradeneeded = () => open.result.createObjectStore('banks');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const transaction = open.result.transaction('banks', 'readwrite');
            transaction.objectStore('banks').put(bank, 'bank');
            // Waits for the commit, not just for the put, so the reload cannot overtake the write.
            transaction.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        }),
      bank,
    );
    await page.reload();
    await expect(page.getByText(`3 Fragen · API · ${await today(page)}`)).toBeVisible();

    // The question of no known theme is asked under the theme a download files it in.
    await page.goto(APP_API_URL + '/themes');
    // The one question here is 'no-theme'; the two in the next check are 'k1' and 'k2'.
    await expect(page.getByRole('button', { name: /^Recht der/ }).getByText('1 Frage', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Unfallverhütungsvorschriften/ }).getByText('2 Fragen', { exact: true })).toBeVisible();
  });
});

test('a practice graded with the clock 11 days ahead reads as today on home', async ({ page }) => {
  await page.addInitScript(
    (ahead) => {
      // Both the due time and the last practice lie 11 days ahead. The time comes in as an
      // argument because an init script cannot see the test's variables.
      const card = { box: 1, due: ahead, last: ahead, reps: 1, lapses: 0 };
      localStorage.setItem('quelvar-srs-store', JSON.stringify({ state: { cards: { 'recht-01': card } }, version: 1 }));
    },
    Date.now() + 11 * DAY_MS,
  );
  await page.goto('/');
  await expect(page.getByText(`Letzte Übung: ${await today(page)}`)).toBeVisible();
});
