/*
 * Checks on screen, not just in the markup, that a legal citation keeps its order inside
 * right-to-left text. Each test stores the language and direction, opens the themes screen, and
 * then compares the left edges of the citation's parts as the browser laid them out.
 */
import { expect, type Page, test } from '@playwright/test';

import { APP_API_URL, APP_URL } from './urls';

/** Opens the app as after a chosen Arabic or Persian start: stored language and recorded right-to-left direction. */
async function startIn(page: Page, lang: 'ar' | 'fa') {
  await page.addInitScript((code) => {
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang: code, langInitialized: true }, version: 0 }));
    localStorage.setItem('quelvar-direction', 'rtl');
  }, lang);
}

/** Left edges of the given parts of the first text node that holds `citation`, in order. */
const leftEdges = (page: Page, citation: string, parts: string[]) =>
  page.evaluate(
    ([text, pieces]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        let from = node.data.indexOf(text);
        if (from < 0) continue;
        return pieces.map((piece) => {
          const start = node!.data.indexOf(piece, from);
          // The search goes on after the previous piece, so a repeated piece is found at its next
          // place, not twice at the first.
          from = start + piece.length;
          const range = document.createRange();
          range.setStart(node!, start);
          range.setEnd(node!, from);
          return range.getBoundingClientRect().x;
        });
      }
      return [];
    },
    [citation, parts] as const,
  );

for (const [lang, build, base] of [
  ['ar', 'built-in bank', APP_URL],
  ['fa', 'built-in bank', APP_URL],
  ['ar', 'downloading build', APP_API_URL],
  ['fa', 'downloading build', APP_API_URL],
] as const) {
  test(`${build}: in ${lang} the themes subtitle shows § 7 BewachV as one left-to-right unit`, async ({ page }) => {
    await startIn(page, lang);
    await page.goto(base + '/themes');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // U+2066 and U+2069 isolate the citation from the text around it.
    await expect(page.getByText('§ 7 BewachV')).toHaveText(/\u2066§ 7 BewachV\u2069/);
    const [section, number, law] = await leftEdges(page, '§ 7 BewachV', ['§', '7', 'BewachV']);
    // In right-to-left order § would stand to the right of 7 and have the larger x.
    expect(section).toBeLessThan(number!);
    expect(number).toBeLessThan(law!);
  });
}
