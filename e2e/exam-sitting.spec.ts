/*
 * Runs an exam sitting in the browser against two builds, in German and in Arabic, and checks its
 * clock, focus, dialogs, pauses and stored history. The nested loops register the same tests for
 * each pair of build and language, so a test takes its sizes and minutes from `build` and its
 * wording from `say`. `openIn` merely registers a script for later page loads, so it has to come
 * before the first `goto`; `startExam` then opens the exam and waits for question 1. Tests that
 * move time install the fake clock before the app loads, so that the app's timers are created
 * under it. Wording is looked up in the app's own catalogue, so a changed translation changes the
 * expectation with it.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { doubleTextSize } from './large-text';
import { APP_API_URL, APP_URL } from './urls';

// Both builds: the built-in bank of 21 questions (31 minutes), and the one downloaded from the dev service (40, 59 minutes).
const BUILDS = [
  { name: 'the built-in bank', url: APP_URL, total: 21, minutes: 31 },
  { name: 'the downloaded bank', url: APP_API_URL, total: 40, minutes: 59 },
] as const;

type Lang = 'de' | 'ar';
const LANGS: readonly Lang[] = ['de', 'ar'];
const MINUTE = 60_000;

/** A text of the catalogue with its values filled in; with a count, in the plural form its language gives it. */
function say(lang: Lang, key: string, values: Record<string, string | number> = {}): string {
  // The key is a block and a name joined by one dot, as in `quiz.next`; a second dot would cut off
  // the rest of the name.
  const [block, name] = key.split('.') as [string, string];
  const texts = (resources[lang] as unknown as Record<string, Record<string, string>>)[block]!;
  // The suffix is the language's plural category for the count. For 31 minutes German gives
  // `timeLeftMinutes_other` and Arabic `timeLeftMinutes_many`, while a count of 3 is `few` in
  // Arabic.
  const form = values.count === undefined ? name : `${name}_${new Intl.PluralRules(lang).select(Number(values.count))}`;
  // Falls back from the exact plural form to `_other`, then to the bare name. If none exists, the
  // `replace` below throws, so a mistyped key fails the test at once.
  const text = texts[form] ?? texts[`${name}_other`] ?? texts[name]!;
  // A placeholder without a value becomes the word "undefined", which then matches nothing on the
  // page.
  return text.replace(/\{\{(\w+)\}\}/g, (_, value: string) => String(values[value]));
}

/** Opens the app in `lang` once: later loads of the page keep what the app stored since. */
async function openIn(page: Page | BrowserContext, lang: Lang) {
  // An init script runs on each load, before the page's own scripts. The mark in sessionStorage
  // survives reloads and navigation within a tab, so seeding happens once and does not overwrite
  // what the app saved later. Another tab has its own sessionStorage and is seeded afresh.
  await page.addInitScript((code) => {
    if (sessionStorage.getItem('journey-started') !== null) return;
    sessionStorage.setItem('journey-started', '1');
    // For German nothing is stored: those runs rely on the language the app starts with.
    if (code === 'de') return;
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang: code, langInitialized: true }, version: 0 }));
    localStorage.setItem('quelvar-direction', 'rtl');
  }, lang);
}

/**
 * Waiting for the progress text matters to the callers: several of them next read a one-off
 * snapshot of the page or move the clock, and neither waits for the exam to appear.
 */
async function startExam(page: Page, url: string, lang: Lang, total: number) {
  await page.goto(url + '/exam');
  await page.getByRole('button', { name: say(lang, 'exam.examLabel', { n: 1 }), exact: true }).click();
  await expect(page.getByText(say(lang, 'quiz.progress', { current: 1, total }), { exact: true })).toBeVisible();
}

/** The page as assistive technology reads it: Playwright's snapshot of the accessibility tree. */
const tree = (page: Page) => page.locator('body').ariaSnapshot();

/** The shown question's stem: the heading of level 2 that is not the clock's. */
async function shownStem(page: Page, lang: Lang): Promise<string> {
  // 9999 is just a marker: the text is formatted with it and the marker then swapped for `\d+`,
  // which gives a pattern for any number of minutes in that plural form.
  const clock = new RegExp(say(lang, 'quiz.timeLeftMinutes', { count: 9999 }).replace('9999', '\\d+'));
  const headings = await page.getByRole('heading', { level: 2 }).allTextContents();
  // The second pattern drops clock headings in other plural forms, since Arabic changes the word
  // for minute with the count. The stem is returned as raw text, including any invisible direction
  // marks.
  return headings.find((text) => !clock.test(text) && !/\d+ (Minute|دقيقة|دقائق|دقيقتان)/.test(text))!;
}

/**
 * Reads the label or else the text of the focused element, not the full accessible name. When
 * nothing has the focus, the active element is the body and the result is the text of the whole
 * page, so a lost focus fails the comparison.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.getAttribute('aria-label') ?? active?.textContent ?? null;
  });

for (const build of BUILDS) {
  for (const lang of LANGS) {
    test.describe(`in ${lang} with ${build.name}`, () => {
      test.beforeEach(async ({ page }) => openIn(page, lang));

      test('the time left is a heading at every moment, in whole minutes, and stays in view on a phone', async ({ page }) => {
        await page.setViewportSize({ width: 360, height: 780 });
        await page.clock.install();
        await startExam(page, build.url, lang, build.total);
        // This is how the snapshot writes a heading, so one string checks role, name and level
        // together.
        const heading = `heading "${say(lang, 'quiz.timeLeftMinutes', { count: build.minutes })}" [level=2]`;
        expect(await tree(page)).toContain(heading);
        await page.clock.runFor(3 * MINUTE);
        // Three minutes on, 31 has become 28 and 59 has become 56.
        expect(await tree(page)).toContain(`heading "${say(lang, 'quiz.timeLeftMinutes', { count: build.minutes - 3 })}" [level=2]`);
        // Scrolled to the foot of the question, the clock is still in sight.
        await page.getByRole('button', { name: say(lang, 'quiz.flagLater') }).scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        await expect(page.getByText(say(lang, 'quiz.timeLeft', { time: `${build.minutes - 3}:00` }))).toBeInViewport();
      });

      test('Next, Previous and a dot say which question is shown and its stem, the focus staying on the control used', async ({ page }) => {
        await startExam(page, build.url, lang, build.total);
        const announced = async (current: number) => {
          // The shown stem isolates its German parts for the eye; the announcement is not drawn.
          const stem = (await shownStem(page, lang)).replace(/[\u2066-\u2069]/g, '');
          // Polled because `tree` returns a single snapshot, and the announcement may arrive after
          // the click has finished.
          await expect.poll(() => tree(page)).toContain(say(lang, 'quiz.nowShowing', { current, total: build.total, stem }));
        };
        const next = page.getByRole('button', { name: say(lang, 'quiz.next') });
        await next.click();
        await announced(2);
        expect(await focusedName(page)).toBe(say(lang, 'quiz.next'));
        await page.getByRole('button', { name: say(lang, 'quiz.previous') }).click();
        await announced(1);
        // A dot's button carries the same words as the progress text, so the role is what tells
        // them apart.
        const dot = page.getByRole('button', { name: say(lang, 'quiz.progress', { current: 4, total: build.total }), exact: true });
        await dot.click();
        await announced(4);
        expect(await focusedName(page)).toBe(say(lang, 'quiz.progress', { current: 4, total: build.total }));
      });

      test('the hand-in question fits a window of 320 × 256 with doubled text: its title, lists and buttons all reachable', async ({
        page,
      }) => {
        await doubleTextSize(page);
        await page.setViewportSize({ width: 320, height: 256 });
        await startExam(page, build.url, lang, build.total);
        // Flags question 1, which the dialog must later list as '1'. No question is answered, so
        // the open count equals the whole exam.
        await page.getByRole('button', { name: say(lang, 'quiz.flagLater') }).click();
        await page
          .getByRole('button', { name: say(lang, 'quiz.progress', { current: build.total, total: build.total }), exact: true })
          .click();
        await page.getByRole('button', { name: say(lang, 'quiz.finish') }).click();
        const dialog = page.getByRole('alertdialog', { name: say(lang, 'quiz.unansweredTitle') });
        await expect(dialog).toBeVisible();
        const box = (await dialog.boundingBox())!;
        expect(box.height).toBeLessThanOrEqual(256);
        const snapshot = await dialog.ariaSnapshot();
        // Compares just the first 12 characters, so a difference further along the sentence does
        // not fail the test.
        expect(snapshot).toContain(say(lang, 'quiz.unanswered', { count: build.total }).slice(0, 12));
        for (const text of [say(lang, 'quiz.unansweredTitle'), say(lang, 'quiz.flaggedList', { list: '1' })]) {
          const line = dialog.getByText(text);
          await line.scrollIntoViewIfNeeded();
          await expect(line).toBeInViewport();
        }
        for (const name of [say(lang, 'quiz.keepAnswering'), say(lang, 'quiz.finish')]) {
          const button = dialog.getByRole('button', { name });
          await button.scrollIntoViewIfNeeded();
          await expect(button).toBeInViewport();
        }
        // "Weiter beantworten" shows the first open question and puts the focus on it.
        await dialog.getByRole('button', { name: say(lang, 'quiz.keepAnswering') }).click();
        await expect(dialog).toHaveCount(0);
        await expect(page.getByText(say(lang, 'quiz.progress', { current: 1, total: build.total }), { exact: true })).toBeVisible();
        // Both sides are raw text here, so direction marks need no stripping, unlike in
        // `announced`.
        expect(await focusedName(page)).toBe(await shownStem(page, lang));
      });

      test('extra time is on the clock, and a pause stops it and hides the questions until the learner goes on', async ({ page }) => {
        await page.clock.install();
        // The extra time is chosen before the exam starts and has to survive the full page load in
        // `startExam`.
        await page.goto(build.url + '/settings');
        await page.getByRole('radio', { name: `+${say(lang, 'common.percent', { value: 50 })}` }).click();
        await startExam(page, build.url, lang, build.total);
        // Half as much again, rounded up to a whole minute: 31 gives 46.5 and so 47, 59 gives 88.5
        // and so 89.
        const allowed = Math.ceil(build.minutes * 1.5);
        await expect(page.getByText(say(lang, 'quiz.timeAllowedExtra', { count: allowed, percent: 50 }))).toBeVisible();
        expect(await tree(page)).toContain(`heading "${say(lang, 'quiz.timeLeftMinutes', { count: allowed })}" [level=2]`);

        await page.clock.runFor(2 * MINUTE);
        await page.getByRole('button', { name: say(lang, 'quiz.pause') }).click();
        await expect(page.getByRole('heading', { name: say(lang, 'quiz.pausedTitle') })).toBeVisible();
        await expect(page.getByRole('checkbox')).toHaveCount(0);
        // Two minutes were used before the pause, leaving 45 or 87. The same heading is expected
        // after 20 paused minutes, and again after the reload and resume.
        const standing = say(lang, 'quiz.timeLeftMinutes', { count: allowed - 2 });
        await page.clock.runFor(20 * MINUTE);
        expect(await tree(page)).toContain(`heading "${standing}" [level=2]`);
        // The pause survives a reload.
        await page.reload();
        await expect(page.getByRole('heading', { name: say(lang, 'quiz.pausedTitle') })).toBeVisible();
        const resume = page.getByRole('button', { name: say(lang, 'quiz.resumeClock') });
        await resume.click();
        expect(await focusedName(page)).toBe(say(lang, 'quiz.pause'));
        await expect(page.getByRole('checkbox').first()).toBeVisible();
        expect(await tree(page)).toContain(`heading "${standing}" [level=2]`);

        await page
          .getByRole('button', { name: say(lang, 'quiz.progress', { current: build.total, total: build.total }), exact: true })
          .click();
        await page.getByRole('button', { name: say(lang, 'quiz.finish') }).click();
        // The button in the dialog has the same name as the one that opened it, so the search is
        // limited to the dialog.
        await page
          .getByRole('alertdialog')
          .getByRole('button', { name: say(lang, 'quiz.finish') })
          .click();
        await expect(page).toHaveURL(/\/results/);
        await expect(page.getByText(say(lang, 'history.pausedNote'))).toBeVisible();
        await expect(page.getByText(say(lang, 'quiz.timeAllowedExtra', { count: allowed, percent: 50 }))).toBeVisible();
      });

      for (const choice of ['handInAsIs', 'setAside'] as const) {
        test(`an exam whose time ran out while the app was closed is asked about first: ${choice}`, async ({ page }) => {
          await page.clock.install();
          await startExam(page, build.url, lang, build.total);
          await page.getByRole('checkbox').first().click();
          // Closed for longer than the exam's time.
          await page.goto('about:blank');
          // Time jumps while the tab shows a blank page, so no timer of the app sees the deadline
          // pass. The app has to notice on its next load, 5 minutes too late.
          await page.clock.fastForward(build.minutes * MINUTE + 5 * MINUTE);
          await page.goto(build.url + '/exam/run?seed=1');
          const title = page.getByRole('heading', { name: say(lang, 'quiz.awayTitle') });
          await expect(title).toBeVisible();
          await expect(title).toBeFocused();
          await expect(page).not.toHaveURL(/\/results/);
          await page.getByRole('button', { name: say(lang, `quiz.${choice}`) }).click();
          await expect(page).toHaveURL(/\/results/);
          await expect(page.getByText(say(lang, 'results.timeUp'))).toBeVisible();
          const setAside = page.getByText(say(lang, 'history.setAsideNote'));
          if (choice === 'setAside') await expect(setAside).toBeVisible();
          else await expect(setAside).toHaveCount(0);
          // Both choices lead to the results and are stored as `timeUp`; they differ in `counted`,
          // which is true for `handInAsIs` and false for `setAside`. The newest entry is the last
          // one.
          const entry = await page.evaluate(() => JSON.parse(localStorage.getItem('quelvar-exam-history')!).state.entries.at(-1));
          expect(entry).toMatchObject({ timeUp: true, counted: choice === 'handInAsIs' });
        });
      }

      test('an exam whose time ran out while the page was hidden is asked about, not handed in', async ({ page }) => {
        await page.clock.install();
        await startExam(page, build.url, lang, build.total);
        // The tab in the background, as the browser says it is.
        await page.evaluate(() => {
          // An own property on `document` hides the browser's getter. It must be configurable, or
          // the second definition below would throw, and the event is dispatched by hand because
          // the override alone notifies nobody.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
        });
        // Unlike the closed-app test, the page stays loaded and its timers fire, running 2 seconds
        // past the deadline.
        await page.clock.runFor(build.minutes * MINUTE + 2000);
        await page.evaluate(() => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
          document.dispatchEvent(new Event('visibilitychange'));
        });
        await expect(page.getByRole('heading', { name: say(lang, 'quiz.awayTitle') })).toBeVisible();
        await expect(page).not.toHaveURL(/\/results/);
        // Null means that no history has been stored at all: the exam is still waiting for the
        // learner's answer.
        expect(await page.evaluate(() => localStorage.getItem('quelvar-exam-history'))).toBeNull();
      });

      test('an exam waits with its clock stopped while a practice runs', async ({ page }) => {
        await page.clock.install();
        await startExam(page, build.url, lang, build.total);
        await page.clock.runFor(MINUTE);
        await page.goto(build.url + '/quiz/datenschutz');
        await expect(page.getByRole('checkbox').first()).toBeVisible();
        // 35 minutes is more than the 31 of the built-in bank, so a clock still running would have
        // expired there. With 59 minutes, the heading below would show the loss.
        await page.clock.runFor(35 * MINUTE);
        await page.goto(build.url + '/exam');
        await page.getByRole('button', { name: say(lang, 'exam.continueTitle', { n: 1 }) }).click();
        expect(await tree(page)).toContain(`heading "${say(lang, 'quiz.timeLeftMinutes', { count: build.minutes - 1 })}" [level=2]`);
        await expect(page).not.toHaveURL(/\/results/);
      });

      test('the other-tab notice takes the focus, and taking the session back puts it on the question', async ({ context }) => {
        // `beforeEach` prepared the `page` fixture alone. These tabs come from the context, so the
        // script is registered there before they are opened; they share localStorage.
        await openIn(context, lang);
        const first = await context.newPage();
        const second = await context.newPage();
        await startExam(first, build.url, lang, build.total);
        await first.getByRole('button', { name: say(lang, 'quiz.next') }).click();
        // A practice begun in the other tab takes over: the first tab's notice holds the focus, not the page.
        await second.bringToFront();
        await second.goto(build.url + '/quiz/datenschutz');
        await expect(second.getByRole('checkbox').first()).toBeVisible();
        await first.bringToFront();
        await expect(first.getByText(say(lang, 'otherTab.takenOver'))).toBeVisible();
        await expect(first.getByText(say(lang, 'otherTab.takenOver'))).toBeFocused();
        await first.getByRole('button', { name: say(lang, 'otherTab.takeBack') }).click();
        await expect(first.getByRole('checkbox').first()).toBeVisible();
        // The stem is read once, while the focus is polled until it arrives there.
        await expect.poll(() => focusedName(first)).toBe(await shownStem(first, lang));
      });
    });
  }
}
