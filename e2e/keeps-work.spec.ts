/*
 * Follows whole learner journeys through the downloading build and checks that work survives
 * reloads, a language switch, a second tab and storage that refuses writes. Tests set up their
 * conditions first, through routes and init scripts, because these have to be in place before the
 * app's page loads. They then act through visible labels and judge by the screen, in one case also
 * by the records in localStorage. Expected Arabic wording comes largely from the app's own
 * resources, while much of the German is written out.
 */
import { expect, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { answerLate, noteLeaving, startedInPlace } from './settled';
import { APP_API_URL, HOSTILE_SERVICE_URL } from './urls';

// Journeys of the build that downloads its bank: the service answers late, as a
// slow network does, so every screen that the browser reopens meets a bank still to come.
const SERVICE_DELAY_MS = 2500;

/**
 * Fills the app's own template, so one check serves both languages. Callers compare the result
 * exactly, as "1 / 4" is also the beginning of "1 / 40".
 */
const progress = (lang: 'de' | 'ar', current: number, total: number) =>
  resources[lang].quiz.progress.replace('{{current}}', String(current)).replace('{{total}}', String(total));

/** The language chip above the runner; Arabic needs the other direction, so the page reloads. */
async function switchToArabic(page: Page) {
  // Start waiting before the click and await it afterwards; otherwise a quick reload could fire
  // its event before anyone listens.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await reloaded;
}

/** Chooses the option "Antwort n zu Übungsfall …" of the shown downloaded question. */
const answer = (page: Page, n: number) => page.getByRole('checkbox', { name: new RegExp(`^Antwort ${n} zu Übungsfall`) }).click();

test.describe('with a question service that answers after 2.5 s', () => {
  // The promise is returned, so the delay is set up before a test opens its first page.
  test.beforeEach(({ page }) => answerLate(page, SERVICE_DELAY_MS));

  test('an exam survives a reload and a switch to Arabic, at its question with its answers', async ({ page }) => {
    await page.goto(APP_API_URL + '/exam');
    await expect(page.getByText('40 Fragen · bestanden ab der Hälfte der Punkte')).toBeVisible();
    await page.getByRole('button', { name: 'Prüfung 4', exact: true }).click();
    await expect(page.getByText(progress('de', 1, 40), { exact: true })).toBeVisible();
    // The wording differs between questions with one right statement and those with several, so
    // the pattern accepts both. The text is kept to recognise the same question after the reload.
    const firstStem = await page.getByText(/^Übungsfall \d+: Welche (Aussage trifft|Aussagen treffen) zu\?$/).textContent();
    await answer(page, 2);
    await page.getByRole('button', { name: 'Weiter' }).click();
    await answer(page, 3);
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByText(progress('de', 3, 40), { exact: true })).toBeVisible();

    await page.reload();
    // The longer limit leaves room for the service's 2.5 s on top of the page's own start.
    await expect(page.getByText(progress('de', 3, 40), { exact: true })).toBeVisible({ timeout: 8000 });
    await page.getByRole('button', { name: progress('de', 1, 40) }).click();
    await expect(page.getByText(firstStem!, { exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: /^Antwort 2 zu/ })).toBeChecked();

    await switchToArabic(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Question 1, not 3: the exam has to reopen where the learner last was, and the jump above
    // moved it there.
    await expect(page.getByText(progress('ar', 1, 40), { exact: true })).toBeVisible({ timeout: 8000 });
    // The labels are now Arabic, so the choice is recognised by its option number, 2, which both
    // languages share.
    await expect(page.getByRole('checkbox', { name: /^الإجابة 2 للحالة/ })).toBeChecked();
    await page.getByRole('button', { name: progress('ar', 2, 40) }).click();
    await expect(page.getByRole('checkbox', { name: /^الإجابة 3 للحالة/ })).toBeChecked();
  });

  test('a topic practice survives a reload and a switch to Arabic with its checks', async ({ page }) => {
    await page.goto(APP_API_URL + '/themes');
    await page.getByRole('button', { name: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht' }).click();
    await expect(page.getByText(progress('de', 1, 5), { exact: true })).toBeVisible({ timeout: 8000 });
    for (const n of [1, 2]) {
      await answer(page, n);
      await page.getByRole('button', { name: 'Antwort prüfen' }).click();
      await page.getByRole('button', { name: 'Weiter' }).click();
    }
    await expect(page.getByText(progress('de', 3, 5), { exact: true })).toBeVisible();

    await page.reload();
    await expect(page.getByText(progress('de', 3, 5), { exact: true })).toBeVisible({ timeout: 8000 });
    await page.getByRole('button', { name: progress('de', 2, 5) }).click();
    // The explanation shows that the check itself was restored, not merely the chosen option.
    await expect(page.getByText('Erklärung', { exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: /^Antwort 2 zu/ })).toBeChecked();

    await switchToArabic(page);
    await expect(page.getByText(progress('ar', 2, 5), { exact: true })).toBeVisible({ timeout: 8000 });
    await expect(page.getByRole('checkbox', { name: /^الإجابة 2 للحالة/ })).toBeChecked();
    await expect(page.getByText(resources.ar.quiz.explanation, { exact: true })).toBeVisible();
  });

  test('a daily smart session survives a reload and a switch to Arabic', async ({ page }) => {
    await page.goto(APP_API_URL + '/smart');
    await page.getByRole('button', { name: 'Tagessitzung' }).click();
    await expect(page.getByText(progress('de', 1, 20), { exact: true })).toBeVisible({ timeout: 8000 });
    const firstStem = await page.getByText(/^Übungsfall \d+: Welche (Aussage trifft|Aussagen treffen) zu\?$/).textContent();
    await answer(page, 4);
    await page.getByRole('button', { name: 'Antwort prüfen' }).click();
    await page.getByRole('button', { name: 'Weiter' }).click();

    await page.reload();
    await expect(page.getByText(progress('de', 2, 20), { exact: true })).toBeVisible({ timeout: 8000 });
    // The reload reopened question 2, so the answered question has to be opened again before its
    // stem and choice can be compared.
    await page.getByRole('button', { name: progress('de', 1, 20) }).click();
    await expect(page.getByText(firstStem!, { exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: /^Antwort 4 zu/ })).toBeChecked();

    // The restored path carries no kind: the stored smart session decides.
    await switchToArabic(page);
    await expect(page.getByText(progress('ar', 1, 20), { exact: true })).toBeVisible({ timeout: 8000 });
    await expect(page.getByRole('checkbox', { name: /^الإجابة 4 للحالة/ })).toBeChecked();
    await expect(page.getByText(resources.ar.quiz.explanation, { exact: true })).toBeVisible();
  });
});

test('a bank with ids such as "constructor" and "__proto__" runs a practice to its results, with no NaN anywhere', async ({ page }) => {
  // Only the target of the request changes; the page still sees the address it asked for. The
  // route must exist before the first page load, or the ordinary bank would arrive.
  await page.route('**/api/questions?**', (route) => route.continue({ url: HOSTILE_SERVICE_URL }));
  await page.goto(APP_API_URL + '/');
  await expect(page.getByText('5 Fragen · API')).toBeVisible();
  await page.goto(APP_API_URL + '/themes');
  await page.getByRole('button', { name: 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht' }).click();
  // The record whose correct index names no option was left out.
  await expect(page.getByText(progress('de', 1, 4), { exact: true })).toBeVisible();
  for (let n = 1; n <= 4; n += 1) {
    // Odd questions are answered right and even ones wrong: 1 and 3 against 2 and 4, which gives
    // the "2 von 4 richtig" below.
    await page.getByRole('checkbox', { name: n % 2 === 1 ? `Richtig ${n}` : `Falsch ${n}` }).click();
    await page.getByRole('button', { name: 'Antwort prüfen' }).click();
    // `exact` matters: "Falsch" alone would also match the option "Falsch 2".
    await expect(page.getByText(n % 2 === 1 ? 'Richtig!' : 'Falsch', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: n < 4 ? 'Weiter' : 'Beenden' }).click();
  }
  await expect(page).toHaveURL(/\/results/);
  await expect(page.getByText('2 von 4 richtig')).toBeVisible();
  // Comes after the result is visible, because a negative check passes at once on a page that has
  // not rendered its numbers.
  await expect(page.locator('body')).not.toContainText('NaN');

  await page.goto(APP_API_URL + '/');
  await expect(page.getByText('5 Fragen · API')).toBeVisible();
  // Two of five right once: the ring shows 2 × 0.2 ÷ 5 of mastery.
  await expect(page.getByText('8%', { exact: true })).toBeVisible();
  await expect(page.locator('body')).not.toContainText('NaN');
  await page.goto(APP_API_URL + '/smart');
  await expect(page.getByText('Beherrschung', { exact: true })).toBeVisible();
  await expect(page.locator('body')).not.toContainText('NaN');
});

test.describe('an Arabic device whose site storage refuses writes', () => {
  const fakeArabicDevice = (page: Page) =>
    page.addInitScript(() => {
      // The properties are read-only, so plain assignment would not change them; getters are
      // defined over them before the app asks for the language.
      Object.defineProperty(navigator, 'languages', { get: () => ['ar-SA'] });
      Object.defineProperty(navigator, 'language', { get: () => 'ar-SA' });
    });

  for (const [kind, refuse] of [
    // Chromium with site data blocked throws on every touch of localStorage.
    [
      'blocked',
      () =>
        Object.defineProperty(window, 'localStorage', {
          // Here even reading `window.localStorage` throws, before any method is called. In the
          // "full" case below, reading works and only writes fail.
          get: () => {
            throw new DOMException('blocked', 'SecurityError');
          },
        }),
    ],
    [
      'full',
      () =>
        (Storage.prototype.setItem = () => {
          // The replacement sits on the prototype that both storages share, so sessionStorage
          // refuses writes as well.
          throw new DOMException('full', 'QuotaExceededError');
        }),
    ],
  ] as const) {
    test(`opens right to left with at most one reload when storage is ${kind}, and says progress is not saved`, async ({ page }) => {
      await fakeArabicDevice(page);
      // `refuse` is sent to the browser as source text, so it must not use variables of this test
      // file. It runs again at every load, which keeps storage refusing after a reload.
      await page.addInitScript(refuse);
      await noteLeaving(page);
      let loads = 0;
      // Attached before `goto`, so the first load counts: one load and one reload make the 2
      // allowed below.
      page.on('load', () => (loads += 1));
      await page.goto(APP_API_URL + '/');
      await expect(page.getByText(resources.ar.common.saveFailed)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByText(resources.ar.home.greeting, { exact: false })).toBeVisible();
      // A page that reloads at every start would never stay.
      await expect.poll(() => startedInPlace(page)).toBe(true);
      expect(loads).toBeLessThanOrEqual(2);

      // Shown once per run: closed, it stays away while the learner goes on.
      await page.getByRole('button', { name: resources.ar.common.close }).click();
      await expect(page.getByText(resources.ar.common.saveFailed)).toHaveCount(0);
      await page.getByRole('tab', { name: resources.ar.tabs.themes }).click();
      // Checked again after changing the tab, since the new screen could bring the message back.
      await expect(page.getByText(resources.ar.common.saveFailed)).toHaveCount(0);
    });
  }
});

test('two tabs both keep their gradings and settings', async ({ context }) => {
  // Both tabs belong to one context and so share localStorage. They are opened before either
  // writes, so neither starts out with the other's results; a tab that saved only its own view
  // would erase them.
  const first = await context.newPage();
  const second = await context.newPage();
  await first.goto(APP_API_URL + '/themes');
  await second.goto(APP_API_URL + '/settings');
  await expect(first.getByText('40 Fragen · API')).toHaveCount(0);

  /** Answers the shown theme's questions with option 1 and finishes. */
  async function practiseTheme(page: Page, title: string, count: number) {
    // Only one tab is in front at a time, so the one about to be used is brought forward first.
    await page.bringToFront();
    await page.getByRole('button', { name: title }).click();
    await expect(page.getByText(progress('de', 1, count), { exact: true })).toBeVisible();
    for (let n = 1; n <= count; n += 1) {
      await answer(page, 1);
      // The questions are not checked one by one here; finishing the session has to grade them.
      // The last question offers "Beenden" in place of "Weiter".
      await page.getByRole('button', { name: n < count ? 'Weiter' : 'Beenden' }).click();
    }
    await expect(page).toHaveURL(/\/results/);
  }

  await practiseTheme(first, 'Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht', 5);
  await second.bringToFront();
  // The setting is changed after the first tab has stored its five results, and in the same
  // record, `quelvar-store`, that holds them.
  await second.getByRole('radio', { name: 'Dunkel' }).click();
  await second.getByRole('tab', { name: 'Themen' }).click();
  await practiseTheme(second, 'Datenschutzrecht', 6);

  const stored = await first.evaluate(() => ({
    stats: Object.keys(JSON.parse(localStorage.getItem('quelvar-store')!).state.stats).length,
    theme: JSON.parse(localStorage.getItem('quelvar-store')!).state.theme,
    cards: Object.keys(JSON.parse(localStorage.getItem('quelvar-srs-store')!).state.cards).length,
  }));
  // 5 questions from the first tab and 6 from the second make 11, in the statistics as in the
  // cards. A tab overwriting the other would leave 5 or 6.
  expect(stored).toEqual({ stats: 11, theme: 'dark', cards: 11 });
  await first.goto(APP_API_URL + '/progress');
  // The number may appear more than once on the screen, and Playwright refuses a locator that
  // matches several elements, hence `first()`.
  await expect(first.getByText('11', { exact: true }).first()).toBeVisible();
});

test('the smart screen counts the wrong answers of a session as due right after it', async ({ page }) => {
  await page.goto(APP_API_URL + '/smart');
  await expect(page.getByText('0/20')).toBeVisible();
  await page.getByRole('button', { name: 'Tagessitzung' }).click();
  await expect(page.getByText(progress('de', 1, 20), { exact: true })).toBeVisible();
  // Option n is right for every fourth case only; a case's right option is "Antwort (case mod 4) + 1".
  for (let n = 1; n <= 3; n += 1) {
    // The case behind each question is not known in advance, so its number is read from the stem.
    const stem = await page.getByText(/^Übungsfall \d+: Welche (Aussage trifft|Aussagen treffen) zu\?$/).textContent();
    const caseNumber = Number(/Übungsfall (\d+)/.exec(stem!)![1]);
    // Picks the option after the right one, wrapping round. Case 5 has option 2 right and gets (6
    // mod 4) + 1 = 3; case 7 has option 4 right and gets (8 mod 4) + 1 = 1. The answer is
    // therefore wrong for every case number.
    await answer(page, ((caseNumber + 1) % 4) + 1);
    await page.getByRole('button', { name: 'Antwort prüfen' }).click();
    await expect(page.getByText('Falsch', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Weiter' }).click();
  }
  // Jumps to the last question, where "Beenden" is offered, leaving 17 unanswered; these must not
  // count below.
  await page.getByRole('button', { name: progress('de', 20, 20) }).click();
  await page.getByRole('button', { name: 'Beenden' }).click();
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByText('3/20')).toBeVisible();
  await expect(page.getByText('Alles erledigt für heute!')).toHaveCount(0);
  // The label's parent element is searched, because the number stands beside "Fällig" and not in
  // the label itself.
  await expect(page.getByText('Fällig').locator('xpath=..')).toContainText('3');
});

// The addresses fail in different ways: `/quiz/` lacks the topic that a quiz address carries, and
// `/exam/run/extra` begins like an exam address but goes on too far.
for (const path of ['/gibt-es-nicht', '/quiz/', '/_sitemap', '/exam/run/extra']) {
  test(`the unknown address ${path} shows a not-found screen in the app's language with a way home`, async ({ page }) => {
    await page.goto(APP_API_URL + path);
    // The heading may be in the page more than once, and a locator with several matches would make
    // the check fail.
    await expect(page.getByRole('heading', { name: 'Seite nicht gefunden' }).first()).toBeVisible();
    await expect(page.getByText('Diese Seite gibt es in Quelvar nicht.')).toBeVisible();
    await page.getByRole('button', { name: 'Zur Startseite' }).click();
    await expect(page.getByRole('heading', { name: 'Quelvar' })).toBeVisible();
  });
}
