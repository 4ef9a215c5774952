import { expect, type Locator, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { APP_API_URL, APP_URL } from './urls';

// German lines, dates and the hero's decoration inside right-to-left screens, in Arabic and Persian.
const BUILDS = [
  { build: 'built-in bank', origin: APP_URL },
  { build: 'downloading build', origin: APP_API_URL },
] as const;

/** Opens the app as after a chosen start in `lang`, right to left, with any stored settings. */
async function startIn(page: Page, lang: 'ar' | 'fa', settings: object = {}) {
  await page.addInitScript(
    ({ lang, settings }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true, ...settings }, version: 0 }));
      localStorage.setItem('quelvar-direction', 'rtl');
    },
    { lang, settings },
  );
}

/**
 * How far, in px, each drawn line of a text starts from the left edge of its box, and the
 * text's own direction: a left-aligned left-to-right text has every line at 0.
 */
const lineStarts = (text: Locator) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element);
    const left = element.getBoundingClientRect().left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = new Map<number, number>();
    for (const rect of range.getClientRects()) {
      if (rect.width === 0) continue;
      const top = Math.round(rect.top);
      lines.set(top, Math.min(lines.get(top) ?? Infinity, rect.left));
    }
    return { direction: style.direction, starts: [...lines.values()].map((start) => Math.round(start - left)) };
  });

async function expectAtTheLeft(text: Locator) {
  await expect(text).toBeVisible();
  const { direction, starts } = await lineStarts(text);
  expect(direction).toBe('ltr');
  expect(starts.length).toBeGreaterThan(0);
  for (const start of starts) expect(Math.abs(start)).toBeLessThanOrEqual(1);
}

/** Leaf elements marked German: the texts, not the controls that hold them. */
const germanLeaves = (page: Page) => page.locator('[lang="de"]:not(:has(*))');

const PERSIAN_OR_ARABIC_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/;

for (const { build, origin } of BUILDS) {
  for (const lang of ['ar', 'fa'] as const) {
    const texts = resources[lang];
    test.describe(`${build}, in ${lang}`, () => {
      test('German beside a question starts at the left and keeps a straight left edge', async ({ page }) => {
        await startIn(page, lang, { germanBeside: true });
        await page.goto(origin + '/quiz/recht');
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await expect(page.getByRole('button', { name: texts.quiz.check })).toBeVisible();
        const german = germanLeaves(page);
        // The stem and every option.
        await expect.poll(() => german.count()).toBeGreaterThanOrEqual(5);
        for (const text of await german.all()) await expectAtTheLeft(text);
        await page.screenshot({ path: `e2e/results/rtl-german-beside-${lang}-${build.replace(/ /g, '-')}.png`, fullPage: true });
      });

      test('an exam in German asks its questions at the left under the right-to-left interface', async ({ page }) => {
        await startIn(page, lang, { germanExams: true });
        await page.goto(origin + '/exam');
        await page.getByRole('button', { name: texts.exam.examLabel.replace('{{n}}', '1'), exact: true }).click();
        // The question's heading, not the clock's.
        const stem = page.locator('[role="heading"][aria-level="2"][lang="de"]').first();
        await expect(stem).toBeVisible();
        await expectAtTheLeft(stem);
        const options = page.getByRole('checkbox');
        await expect(options.first()).toBeVisible();
        // Each option's drawn text, which the checkbox names.
        for (const option of await options.all()) {
          const name = (await option.getAttribute('aria-label'))!;
          await expectAtTheLeft(page.getByText(name, { exact: true }).filter({ visible: true }).first());
        }
        await expect(page.getByRole('button', { name: texts.quiz.next, exact: true })).toBeVisible();
      });

      test('German glossary terms and definitions start at the left', async ({ page }) => {
        await startIn(page, lang, { germanBeside: true });
        await page.goto(origin + '/glossary');
        await page.getByRole('textbox', { name: texts.glossary.search }).fill('Magnetkontakt');
        await expectAtTheLeft(page.getByText('Magnetkontakt', { exact: true }));
        // Three lines or more at this width: each of them at the left.
        const definition = page.getByText(/^Melder aus Magnet am Flügel/);
        await expectAtTheLeft(definition);
        expect((await lineStarts(definition)).starts.length).toBeGreaterThan(1);
      });

      test('the hero’s decoration is mirrored and clear of the title', async ({ page }) => {
        await startIn(page, lang);
        await page.goto(origin + '/');
        // Home's figures are in: a downloading build draws home anew once its bank has settled.
        await expect(page.getByText(texts.home.topics, { exact: true })).toBeVisible();
        const title = page.getByText(`${texts.home.greeting} 👋`, { exact: true });
        await expect(title).toBeVisible();
        const boxes = await title.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          const hero = element.parentElement!.parentElement!;
          const glyphs = [...hero.children].filter((child) => child.getAttribute('aria-hidden') === 'true');
          return {
            text: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
            hero: { left: hero.getBoundingClientRect().left, right: hero.getBoundingClientRect().right },
            glyphs: glyphs.map((glyph) => {
              const box = glyph.getBoundingClientRect();
              return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
            }),
          };
        });
        // The star and the two sparkles.
        expect(boxes.glyphs).toHaveLength(3);
        const middle = (boxes.hero.left + boxes.hero.right) / 2;
        // The title starts on the right; the decoration stands on the left, none of it over the title.
        expect(boxes.text.right).toBeGreaterThan(middle);
        for (const glyph of boxes.glyphs) {
          expect((glyph.left + glyph.right) / 2).toBeLessThan(middle);
          const overlaps =
            glyph.left < boxes.text.right &&
            glyph.right > boxes.text.left &&
            glyph.top < boxes.text.bottom &&
            glyph.bottom > boxes.text.top;
          expect(overlaps).toBe(false);
        }
        await page.screenshot({ path: `e2e/results/rtl-hero-${lang}-${build.replace(/ /g, '-')}.png` });
      });
    });
  }

  test(`${build}: in Persian every date on home is written in the same digits as the numbers beside it`, async ({ page }) => {
    await startIn(page, 'fa');
    const texts = resources.fa;
    if (build === 'built-in bank') {
      // A practice answer gives home a date of its last practice.
      await page.goto(origin + '/quiz/recht');
      await page.getByRole('checkbox').first().click();
      await page.getByRole('button', { name: texts.quiz.check }).click();
      await page.goto(origin + '/');
    } else {
      // The downloaded bank is dated in the foot note.
      await page.goto(origin + '/');
    }
    const dated = page.getByText(/\d{4}\/\d{1,2}\/\d{1,2}/).first();
    await expect(dated).toBeVisible();
    // The solar calendar's year, in Western digits.
    await expect(dated).toHaveText(/14\d\d\/\d{1,2}\/\d{1,2}/);
    const all = await page.locator('main, body').first().innerText();
    expect(all).not.toMatch(PERSIAN_OR_ARABIC_DIGIT);
    expect(all).toMatch(/\d/);
  });
}
