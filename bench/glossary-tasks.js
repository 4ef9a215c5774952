// Responsiveness of the glossary while it indexes a downloaded bank of 10,000
// questions in Chromium: the longest main-thread task, from the Long Tasks API.
'use strict';

const { glossaryServiceBody } = require('./glossary-bank.ts');
const { withApiBuild } = require('./browser-bench');

const SIZE = 10_000;

async function measure(browser, origin, throttle) {
  const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  await page.getByText(`${SIZE} Fragen · API`).waitFor({ timeout: 60_000 });
  const glossary = page.getByRole('button', { name: 'Glossar' });
  await glossary.scrollIntoViewIfNeeded();
  const button = await glossary.boundingBox();
  await page.evaluate(() => {
    const w = window;
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: false });
    document.addEventListener('pointerdown', () => (w.__opened ??= performance.now()), { capture: true });
    // The moments the list is first drawn and the question chips appear, seen at the end of the task that drew them.
    new MutationObserver(() => {
      if (w.__shown === undefined && document.body.innerText.includes('126 Begriffe')) w.__shown = performance.now();
      if (
        w.__shown !== undefined &&
        w.__indexed === undefined &&
        document.querySelector('[aria-label*=" Fragen zu "], [aria-label*=" Frage zu "]')
      ) {
        w.__indexed = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
  await page.waitForFunction(() => window.__indexed !== undefined, null, { timeout: 120_000 });
  await page.waitForTimeout(200);
  const { tasks, shown, indexed, opened } = await page.evaluate(() => ({
    tasks: window.__tasks,
    shown: window.__shown,
    indexed: window.__indexed,
    opened: window.__opened,
  }));
  await context.close();
  // The task that opened the screen ends when the list is drawn; the build runs in the tasks after it.
  const during = tasks.filter((task) => task.start >= shown && task.start < indexed);
  const opening = tasks.filter((task) => task.start < shown && task.start + task.duration >= shown);
  return {
    chipsVisibleMs: Math.round(indexed - opened),
    buildMs: indexed - shown,
    // The API reports only tasks over 50 ms: 0 means none was.
    longestBuildTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    buildTasksOver50ms: during.filter((task) => task.duration > 50).length,
    openingTaskMs: Math.max(0, ...opening.map((task) => task.duration)),
  };
}

function run() {
  return withApiBuild({ bank: glossaryServiceBody(SIZE) }, async (browser, origin) => {
    const results = [];
    for (const throttle of [1, 4]) {
      const figures = await measure(browser, origin, throttle);
      results.push({
        name: `glossary indexing 10,000 downloaded questions in Chromium, CPU ×${throttle}: longest task while the index builds`,
        figures,
        target: throttle === 1 ? 'no task over 50 ms, question chips within 500 ms of opening' : 'no task over 50 ms',
        pass: figures.longestBuildTaskMs <= 50 && (throttle !== 1 || figures.chipsVisibleMs <= 500),
      });
    }
    return results;
  });
}

module.exports = { run };
