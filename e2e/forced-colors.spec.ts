/*
 * Checks that state stays visible under forced colours in both schemes: a switch that is on
 * against one that is off, and the exam history's bars against their card. openSeeded comes first
 * in each test, as it writes the settings and exam entries before the page's scripts run and
 * returns once the page has settled. The tests then read computed styles and boxes inside the
 * page, compare them in Node and attach a screenshot.
 */
import { expect, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { settled, countInFlight } from './settled';
import { storedExams } from './stored-exams';

const { en } = resources;

// Windows high contrast: fills and shadows are dropped, so states must come from system colours.
test.use({ forcedColors: 'active' });

// English: the settings of German beside show in every language but German.
async function openSeeded(page: Page, path: string, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme, forcedColors: 'active' });
  // The script runs in the page and sees none of the test's variables, so the scheme and the exam
  // entries, built here relative to now, are handed over as data.
  await page.addInitScript(
    ({ scheme, exams }) => {
      // German beside on, German exams off: one switch of each state.
      const state = { lang: 'en', langInitialized: true, theme: scheme, germanBeside: true, germanExams: false };
      localStorage.setItem('quelvar-store', JSON.stringify({ state, version: 0 }));
      localStorage.setItem('quelvar-exam-history', JSON.stringify({ state: { entries: exams.history }, version: 0 }));
    },
    { scheme, exams: storedExams(Date.now()) },
  );
  const inFlight = countInFlight(page);
  await page.goto(path);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await settled(page, inFlight);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`settings, ${scheme}: a switch that is on looks unlike one that is off`, async ({ page }, testInfo) => {
    await openSeeded(page, '/settings', scheme);
    // An exact name is needed, since by default any switch whose name merely contains this text
    // would match too.
    const on = page.getByRole('switch', { name: en.quiz.inGerman, exact: true });
    const off = page.getByRole('switch', { name: en.settings.germanExams });
    await expect(on).toBeChecked();
    await expect(off).not.toBeChecked();
    // The track is the switch's last child, the thumb inside it.
    const look = (row: typeof on) =>
      row.evaluate((node) => {
        const track = node.lastElementChild!;
        const thumb = track.firstElementChild!;
        const { left, right } = track.getBoundingClientRect();
        // The gaps on both sides of the thumb are compared instead of fixed positions: 20px on the
        // left and 2px on the right means it sits at the end. This assumes a left-to-right page,
        // which English gives.
        const at = thumb.getBoundingClientRect();
        return {
          track: getComputedStyle(track).backgroundColor,
          outline: getComputedStyle(track).outlineStyle,
          thumb: getComputedStyle(thumb).backgroundColor,
          thumbAtEnd: at.left - left > right - at.right,
        };
      });
    const [shownOn, shownOff] = [await look(on), await look(off)];
    // Only differences are asserted, as the actual system colours depend on the platform and the
    // scheme.
    expect(shownOn.track).not.toBe(shownOff.track);
    expect(shownOn.thumb).not.toBe(shownOn.track);
    expect(shownOff.thumb).not.toBe(shownOff.track);
    expect(shownOff.outline).toBe('solid');
    expect(shownOn.thumbAtEnd).toBe(true);
    expect(shownOff.thumbAtEnd).toBe(false);
    const shot = testInfo.outputPath(`settings-${scheme}.png`);
    await off.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot });
    await testInfo.attach(`settings-${scheme}`, { path: shot, contentType: 'image/png' });
  });

  test(`progress, ${scheme}: the exam history's bars stand out from the card`, async ({ page }, testInfo) => {
    await openSeeded(page, '/progress', scheme);
    // The label is a template, cut before its list of results. The remaining start is enough,
    // because a name given as a string matches as a substring.
    const chart = page.getByRole('img', { name: en.history.chartLabel.split('{{list}}')[0] });
    await chart.scrollIntoViewIfNeeded();
    const bars = await chart.evaluate((node) => {
      const card = getComputedStyle(node.parentElement!).backgroundColor;
      // The last child is the dashed pass line.
      return [...node.children].slice(0, -1).map((bar) => {
        const style = getComputedStyle(bar);
        return { card, border: style.borderTopColor, width: style.borderTopWidth, height: bar.getBoundingClientRect().height };
      });
    });
    // The number follows from the seeded history. It also keeps the loop below from passing on an
    // empty list.
    expect(bars).toHaveLength(3);
    for (const bar of bars) {
      expect(bar.border).not.toBe(bar.card);
      // A transparent border differs from the card's colour as well, so the check above would
      // accept one that cannot be seen.
      expect(bar.border).not.toBe('rgba(0, 0, 0, 0)');
      expect(bar.width).toBe('1px');
      // Top and bottom borders of 1px would alone make 2px, so a bar has to be taller than that to
      // show any height of its own.
      expect(bar.height).toBeGreaterThan(2);
    }
    const shot = testInfo.outputPath(`progress-${scheme}.png`);
    await page.screenshot({ path: shot });
    await testInfo.attach(`progress-${scheme}`, { path: shot, contentType: 'image/png' });
  });
}
