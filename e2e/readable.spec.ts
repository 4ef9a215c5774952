/*
 * Drives the app in a browser and checks that it stays readable and usable by keyboard: forced
 * colours, focus, announcements, large text and narrow screens. Each test goes through `openIn`,
 * which seeds the stored language before the app's own code runs and then waits for the level 1
 * heading. The exam tests run against both builds, so they read the number of questions from the
 * screen instead of assuming it. Names sought on the page mostly come from the language
 * catalogues. `focused` and the box measurements are read once without retrying, so a waiting
 * assertion has to settle the screen before them.
 */
import { expect, type Page, test } from '@playwright/test';

import type { LangCode } from '../i18n/languages';
import { resources } from '../i18n/resources';
import { cutTexts, doubleTextSize } from './large-text';
import { APP_API_URL, APP_URL } from './urls';

const de = resources.de;

/**
 * Opens `url` with the language already chosen. The init script runs again on every navigation,
 * ahead of the page's scripts, and is serialised into the browser, so it sees `lang` and
 * `refuseWrites` only through the argument object. A bare path such as `/settings` relies on
 * Playwright's configured base URL.
 */
async function openIn(page: Page, url: string, lang: LangCode = 'de', refuseWrites = false) {
  await page.addInitScript(
    ({ lang, refuseWrites }) => {
      // Seeded on the first load only: a reload keeps what the app stored.
      if (sessionStorage.getItem('seeded') === null) {
        // Session storage outlives a reload but not the test's browser context, so a language
        // switch that reloads the page is not overwritten by the seed.
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true }, version: 0 }));
        localStorage.setItem('quelvar-direction', lang === 'ar' || lang === 'fa' ? 'rtl' : 'ltr');
      }
      // Has to come after the seeding, which would otherwise throw itself. The override sits on
      // the prototype, so it refuses writes to session storage as well as local storage.
      if (refuseWrites)
        Storage.prototype.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
    },
    { lang, refuseWrites },
  );
  await page.goto(url);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/** The role and name of the focused element, as a screen reader would begin. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'the page';
    // An explicit role wins over the tag name and `aria-label` over the text, so a radio labelled
    // "DE Deutsch" reads "radio DE Deutsch", and a plain button reads "button" plus its text.
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? element.textContent ?? ''}`;
  });

const progress = (n: number, total: number) => de.quiz.progress.replace('{{current}}', String(n)).replace('{{total}}', String(total));

for (const [build, base] of [
  ['built-in bank', APP_URL],
  ['downloading build', APP_API_URL],
] as const) {
  test.describe(build, () => {
    test('forced colours show the ticked answer, the current and the answered questions', async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active' });
      await openIn(page, base + '/exam/run?seed=1');
      // "Frage 1 / 21" split at "/ " leaves "21", which becomes the number 21.
      const total = Number((await page.getByText(/^Frage 1 \/ \d+$/).textContent())!.split('/ ')[1]);
      // Question 1 gets its first box ticked and question 2 its second. That leaves 1 answered, 2
      // current and answered, and 3 open for the comparisons below.
      await page.getByRole('checkbox').first().click();
      await page.getByRole('button', { name: de.quiz.next }).click();
      await page.getByRole('checkbox').nth(1).click();
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);

      // A tick only in the ticked box: unticked boxes hold no glyph at all. Each row draws its texts beside its checkbox.
      const glyphs = await page
        .getByRole('checkbox')
        .evaluateAll((boxes) => boxes.map((box) => box.parentElement!.textContent!.length - box.getAttribute('aria-label')!.length));
      // A row holding just its label gives 0, and a tick glyph adds to that. One positive entry,
      // at index 1, means the drawn tick belongs to the second box, the one clicked.
      expect(glyphs.filter((extra) => extra > 0)).toHaveLength(1);
      expect(glyphs.findIndex((extra) => extra > 0)).toBe(1);

      // `exact` matters because names match by substring otherwise, and the plain progress text is
      // also the beginning of the name ending in ", beantwortet".
      const look = (name: string) =>
        page.getByRole('button', { name, exact: true }).evaluate((dot) => {
          const style = getComputedStyle(dot);
          return { fill: style.backgroundColor, border: style.borderTopWidth };
        });
      const current = await look(`${progress(2, total)}, beantwortet`);
      const answered = await look(`${progress(1, total)}, beantwortet`);
      const open = await look(progress(3, total));
      // The current question is filled in the system's highlight; answered ones have a thicker ring than open ones.
      expect(current.fill).not.toBe(open.fill);
      // The widths arrive as strings such as "3px". They are parsed because a string comparison
      // would put "10px" below "3px".
      expect(parseFloat(answered.border)).toBeGreaterThan(parseFloat(open.border));
      const [track, fill] = await page
        .getByRole('progressbar', { name: progress(2, total) })
        .evaluate((bar) => [getComputedStyle(bar).backgroundColor, getComputedStyle(bar.firstElementChild!).backgroundColor]);
      // Forced colours replace the page's own backgrounds, so the track and its first child, the
      // filled part, could end up in one colour and hide the progress.
      expect(fill).not.toBe(track);
      await page.screenshot({ path: `e2e/results/forced-colors/${build === 'built-in bank' ? 'built-in' : 'downloading'}-exam.png` });
    });

    test('the focus stays on a named control when Next turns into Finish and Previous is disabled', async ({ page }) => {
      await openIn(page, base + '/exam/run?seed=1');
      const total = Number((await page.getByText(/^Frage 1 \/ \d+$/).textContent())!.split('/ ')[1]);
      const dots = page.getByRole('button', { name: progress(1, total) });
      await dots.focus();
      // End goes to the last question, Home back to the first, and two presses of ArrowRight reach
      // question 3.
      await page.keyboard.press('End');
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(page.getByText(progress(3, total), { exact: true })).toBeVisible();

      await page.getByRole('button', { name: de.quiz.previous }).focus();
      // Two presses lead from question 3 to question 1, where Previous becomes disabled. A
      // disabled button cannot keep the focus, so it is expected on Next and not lost to the page.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(page.getByText(progress(1, total), { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: de.quiz.previous })).toBeDisabled();
      expect(await focused(page)).toBe(`button ${de.quiz.next}`);

      await page.getByRole('button', { name: progress(1, total) }).focus();
      // End and then ArrowLeft stop one question before the last: with 21 questions, on 20. Enter
      // on Next then lands on 21, where the button must read Finish and still hold the focus.
      await page.keyboard.press('End');
      await page.keyboard.press('ArrowLeft');
      await page.getByRole('button', { name: de.quiz.next }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText(progress(total, total), { exact: true })).toBeVisible();
      expect(await focused(page)).toBe(`button ${de.quiz.finish}`);
    });

    test('after a language reload the focus is back on the language chosen, at the same question', async ({ page }) => {
      await openIn(page, base + '/exam/run?seed=1');
      await page.getByRole('button', { name: de.quiz.next }).click();
      await expect(page.getByText(/^Frage 2 \//)).toBeVisible();
      const german = page.getByRole('radiogroup', { name: de.settings.language }).getByRole('radio', { name: /Deutsch/ });
      await german.focus();
      // End moves the focus to the last language without choosing it yet; Space does that below.
      await page.keyboard.press('End');
      await expect(page.getByRole('radio', { name: /العربية/ })).toBeFocused();
      // The wait is registered before the key press, since a quick reload could otherwise fire its
      // load event before anyone listens.
      const reloaded = page.waitForEvent('load');
      await page.keyboard.press('Space');
      await reloaded;
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByRole('radio', { name: /العربية/ })).toBeFocused();
      await expect(page.getByRole('radio', { name: /العربية/ })).toBeChecked();
      // Takes the Arabic text up to the current number and adds 2, so the check needs no total.
      await expect(page.getByText(resources.ar.quiz.progress.split('{{current}}')[0] + '2', { exact: false }).first()).toBeVisible();
    });
  });
}

test('settings: after choosing Arabic the reloaded page has the focus on the Arabic row', async ({ page }) => {
  await openIn(page, '/settings');
  await page.getByRole('radio', { name: 'Deutsch' }).focus();
  await page.keyboard.press('End');
  const reloaded = page.waitForEvent('load');
  await page.keyboard.press('Enter');
  await reloaded;
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('radio', { name: 'العربية' })).toBeFocused();
});

test('the first answer is at most four Tab stops from the screen title, past one named group of language chips', async ({ page }) => {
  await openIn(page, '/themes');
  await page.getByRole('button', { name: /Recht der öffentlichen Sicherheit/ }).click();
  await expect(page.getByText('Frage 1 / 4', { exact: true })).toBeVisible();
  // The header's link says where it leads, unlike the runner's own Previous button, and both it and the title are in the banner.
  const banner = page.getByRole('banner');
  await expect(banner.getByRole('link', { name: de.shell.leaveSession })).toBeVisible();
  await expect(banner.getByRole('heading', { level: 1 })).toBeVisible();
  await banner.getByRole('heading', { level: 1 }).focus();
  const stops: string[] = [];
  // Ends at the first checkbox or after four presses. With no stops yet, `at(-1)` is undefined and
  // the condition holds, so the first Tab is pressed.
  for (let presses = 0; presses < 4 && !stops.at(-1)?.startsWith('checkbox'); presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops.at(-1)).toMatch(/^checkbox /);
  // The whole group of language chips may cost a single Tab stop, the chosen language. Were each
  // chip a stop of its own, more radios would be listed here.
  expect(stops.filter((stop) => stop.startsWith('radio'))).toEqual(['radio DE Deutsch']);
});

test('glossary: the matches are counted and announced after typing, and Enter and the clear button keep the focus', async ({ page }) => {
  await openIn(page, '/glossary');
  const search = page.getByRole('textbox', { name: de.glossary.search });
  // The locator is evaluated anew at each use, filter included, so the message for no matches has
  // to contain "Treffer" too for the later check to find it.
  const announced = page.locator('[role="status"][aria-live="polite"]').filter({ hasText: /Treffer/ });
  await search.fill('§ 32');
  await expect(page.getByText(/^\d+ Treffer$/)).toBeVisible();
  await expect(announced).toHaveText(/^\d+ Treffer$/);
  await page.keyboard.press('Enter');
  await expect(search).toBeFocused();

  await search.fill('zzzz');
  await expect(page.getByText(de.glossary.empty, { exact: true }).first()).toBeVisible();
  await expect(announced).toHaveText(de.glossary.empty);

  await page.getByRole('button', { name: de.glossary.clear }).focus();
  await page.keyboard.press('Enter');
  await expect(search).toHaveValue('');
  await expect(search).toBeFocused();
});

test.describe('the save notice', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('covers no control, is the first Tab stop, arrives in a live region that was there before, and hands the focus on when closed', async ({
    page,
  }) => {
    // Records whether the notice's text was put into a live region that was already in the page.
    await page.addInitScript((message) => {
      const seen: string[] = [];
      (window as unknown as { noticeArrivals: string[] }).noticeArrivals = seen;
      // Observes the document itself because the script runs before the page has built its
      // elements.
      new MutationObserver((records) => {
        for (const record of records)
          record.addedNodes.forEach((node) => {
            if (!node.textContent?.includes(message)) return;
            // `record.target` is the parent the node was added to. Searching upwards from there
            // tells a live region that already stood in the page from one inserted together with
            // its text, which screen readers may not announce.
            const region = record.target instanceof Element ? record.target.closest('[aria-live]') : null;
            seen.push(region === null ? 'with its own live region' : 'into a live region');
          });
      }).observe(document, { subtree: true, childList: true });
    }, de.common.saveFailed);
    // The refused writes are what make saving fail and bring up the notice.
    await openIn(page, '/quiz/recht', 'de', true);
    const notice = page.getByRole('region', { name: de.common.notice });
    await expect(notice).toContainText(de.common.saveFailed);
    // Comparing the whole list also demands that the message was inserted once; a second insertion
    // would add another entry.
    expect(await page.evaluate(() => (window as unknown as { noticeArrivals: string[] }).noticeArrivals)).toEqual(['into a live region']);

    const box = (await notice.boundingBox())!;
    for (const control of await page.getByRole('checkbox').all()) {
      const other = (await control.boundingBox())!;
      // True when the control lies wholly below or wholly above the notice. For a notice from 0 to
      // 100 px, a control starting at 100 passes, while one from 90 to 130 fails both halves.
      expect(other.y >= box.y + box.height || other.y + other.height <= box.y).toBe(true);
    }

    await page.keyboard.press('Tab');
    await expect(notice.getByRole('button', { name: de.common.close })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(notice).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  });
});

test.describe('results in large text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('at 200 % in Ukrainian nothing overlaps or is cut, the time-up line included', async ({ page }) => {
    await doubleTextSize(page);
    await openIn(page, '/results?correct=13&total=21&mode=exam&timeUp=1', 'uk');
    // Waits until the enlarged size has taken effect, because the cut texts and boxes below are
    // measured once.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).evaluate((node) => getComputedStyle(node).fontSize)).toBe('36px');
    expect(await cutTexts(page)).toEqual([]);
    const right = (await page.getByText(resources.uk.results.correctLabel, { exact: true }).boundingBox())!;
    const wrong = (await page.getByText(resources.uk.results.wrongLabel, { exact: true }).boundingBox())!;
    // The labels may stand side by side in either order, or the correct one above the wrong one.
    // Touching edges count as apart.
    const apart = right.x + right.width <= wrong.x || wrong.x + wrong.width <= right.x || right.y + right.height <= wrong.y;
    expect(apart).toBe(true);
    await page.screenshot({ path: 'e2e/results/large-text/uk-results-320.png', fullPage: true });
  });
});

test.describe('at 400 % zoom', () => {
  // A window of 1280 by 1024 px zoomed to 400 % leaves 320 by 256 CSS px.
  test.use({ viewport: { width: 320, height: 256 } });

  for (const path of ['/', '/themes', '/exam', '/progress', '/settings']) {
    test(`${path} does not scroll sideways and its header takes at most a fifth of the height`, async ({ page }) => {
      await openIn(page, path);
      const { scrollWidth, header } = await page.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        header: document.querySelector('[role="banner"]')!.getBoundingClientRect().height,
      }));
      // `scrollWidth` grows past the 320 px viewport as soon as content sticks out sideways.
      expect(scrollWidth).toBeLessThanOrEqual(320);
      // A fifth of 256 is 51.2 px.
      expect(header).toBeLessThanOrEqual(256 / 5);
    });
  }
});
