/*
 * Measures the controls of several screens on two phone widths and fails when one is too small or
 * cannot be tapped up to its edges. Each test prepares the stored German setting, opens a screen,
 * brings up the controls in question and passes their locator with a minimum side length. Names
 * come from the app's own German texts where possible, so rewording a label does not break the
 * lookup.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';

const de = resources.de;
/**
 * Least width and height in CSS pixels; the lower value below is for chips.
 */
const WIDE = 44;
const ANYWHERE = 24;

/** The size of each control, and whether a tap just inside each edge reaches it: real padding, which the web honours. */
async function measure(controls: Locator) {
  // `evaluateAll` does not wait and returns an empty list when nothing matches yet.
  await expect(controls.first()).toBeVisible();
  return controls.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getBoundingClientRect().width > 0)
      .map((node) => {
        // `elementFromPoint` works in viewport coordinates and gives null outside, so each node is
        // scrolled in first and its box read only afterwards.
        node.scrollIntoView({ block: 'center', inline: 'center' });
        const box = node.getBoundingClientRect();
        // The middle of each edge, a pixel inside: a rounded corner is not part of the target.
        const [midX, midY] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
        // For a box of 44 by 44 at left 100, top 200 the points are (122, 201), (122, 243), (101,
        // 222) and (143, 222).
        const edges = [
          [midX, box.top + 1],
          [midX, box.bottom - 1],
          [box.left + 1, midY],
          [box.right - 1, midY],
        ];
        // A hit on a child counts. A neighbour or overlay lying over the edge does not, even if
        // the box is large enough.
        const reached = edges.every(([x, y]) => {
          const hit = document.elementFromPoint(x!, y!);
          return hit !== null && node.contains(hit);
        });
        // Sizes are rounded, so 43.6 passes as 44 and 43.4 fails as 43.
        return {
          name: node.getAttribute('aria-label') ?? node.textContent,
          width: Math.round(box.width),
          height: Math.round(box.height),
          reached,
        };
      }),
  );
}

async function expectTargets(controls: Locator, minimum: number) {
  const measured = await measure(controls);
  // Without this, a locator whose nodes all have zero width would pass with nothing measured.
  expect(measured.length).toBeGreaterThan(0);
  const small = measured.filter(({ width, height, reached }) => width < minimum || height < minimum || !reached);
  // Comparing with an empty list makes the failure print the name and size of each offender.
  expect(small).toEqual([]);
}

async function germanLearner(page: Page, { refuseWrites = false } = {}) {
  // The script is serialized into the page, so the flag travels as an argument instead of a
  // closure. Call this before `goto`.
  await page.addInitScript((refuse) => {
    // Must run before `setItem` is replaced, or the language setting itself would be refused.
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang: 'de', langInitialized: true }, version: 0 }));
    if (refuse)
      Storage.prototype.setItem = () => {
        // Replacing the prototype's method makes writes to localStorage and sessionStorage both
        // fail as if full.
        throw new DOMException('full', 'QuotaExceededError');
      };
  }, refuseWrites);
}

// On a phone's width, and on the narrowest one the app is made for.
for (const width of [390, 320]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('a practice session: answer rows, language chips and Back', async ({ page }) => {
      await germanLearner(page);
      await page.goto('/themes');
      // Opened from a tab, so that the header leads back.
      await page.getByRole('button', { name: /Recht der öffentlichen Sicherheit/ }).click();
      await expectTargets(page.getByRole('checkbox'), WIDE);
      await expectTargets(page.getByRole('radiogroup', { name: de.settings.language }).getByRole('radio'), WIDE);
      await expectTargets(page.getByRole('banner').getByRole('link', { name: de.shell.leaveSession }), WIDE);
    });

    test('an exam: the navigator dots and the buttons of the hand-in dialog', async ({ page }) => {
      await germanLearner(page);
      await page.goto('/exam/run?seed=1');
      await expectTargets(page.getByRole('button', { name: /^Frage \d+ \/ 21$/ }), WIDE);
      await page.getByRole('button', { name: 'Frage 21 / 21' }).click();
      // Nothing is answered, so finishing brings up the dialog to be measured.
      await page.getByRole('button', { name: de.quiz.finish, exact: true }).click();
      await expectTargets(page.getByRole('alertdialog').getByRole('button'), WIDE);
    });

    test('the close button of the save notice', async ({ page }) => {
      await germanLearner(page, { refuseWrites: true });
      await page.goto('/quiz/recht');
      await expect(page.getByText(de.common.saveFailed)).toBeVisible();
      await expectTargets(page.getByRole('button', { name: de.common.close }), WIDE);
    });

    test('the clear button of the glossary search, and every chip on the screen', async ({ page }) => {
      await germanLearner(page);
      await page.goto('/glossary');
      // The term must yield at least one entry with a StGB chip, because an empty match fails the
      // last check.
      await page.getByRole('textbox', { name: de.glossary.search }).fill('Notwehr');
      await expectTargets(page.getByRole('button', { name: de.glossary.clear }), WIDE);
      // The category and reference chips are smaller, yet never under the minimum of every target.
      await expectTargets(page.getByRole('button', { name: de.glossary.all }), ANYWHERE);
      await expectTargets(page.getByRole('button', { name: /StGB/ }), ANYWHERE);
    });
  });
}
