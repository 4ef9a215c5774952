// Tap latency of the question runner in Chromium: an 82-question exam from a
// downloaded bank of 1,000 questions, measured with the Event Timing API.
'use strict';

const { generateBank } = require('../dev/generate-bank');
const { withApiBuild } = require('./browser-bench');

const TAPS = 50;
// A CPU slowed four times stands for a cheap phone: a tap may take three frames there.
const TARGETS = { 1: { median: 16, p95: 24 }, 4: { median: 48, p95: 100 } };

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Longest Event Timing duration of each interaction; below the API's 16 ms floor none is reported. */
async function measure(page, tap) {
  await page.evaluate(() => {
    window.__durations = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        const d = window.__durations;
        d.set(entry.interactionId, Math.max(d.get(entry.interactionId) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
  for (let i = 0; i < TAPS; i += 1) {
    await tap(i);
    // Two frames: the tap's repaint is over before the next one.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  await page.waitForTimeout(300);
  const reported = await page.evaluate(() => [...window.__durations.values()]);
  // Interactions that reported nothing took less than 16 ms; they count at the floor.
  const all = [...reported, ...Array(Math.max(0, TAPS - reported.length)).fill(0)].sort((a, b) => a - b);
  return { median: percentile(all, 50), p95: percentile(all, 95), over16: reported.length };
}

function run() {
  return withApiBuild({ bank: generateBank(1000) }, async (browser, origin) => {
    const results = [];
    for (const throttle of [1, 4]) {
      const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${origin}/exam`);
      await page.getByText('82 Fragen · bestanden ab der Hälfte der Punkte').waitFor();
      await page.getByRole('button', { name: 'Prüfung 1', exact: true }).click();
      await page.getByText('Frage 1 / 82').waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      // Raw taps at the controls' centres: a locator click adds the harness's own listeners to the measured events.
      const centre = async (locator) => {
        const box = await locator.boundingBox();
        return [box.x + box.width / 2, box.y + box.height / 2];
      };
      const optionPoints = [];
      for (let k = 0; k < 4; k += 1) optionPoints.push(await centre(page.getByRole('checkbox').nth(k)));
      const nextPoint = await centre(page.getByRole('button', { name: 'Weiter', exact: true }));
      const options = await measure(page, (i) => page.mouse.click(...optionPoints[i % 4]));
      const next = await measure(page, () => page.mouse.click(...nextPoint));
      await context.close();
      const worst = { median: Math.max(options.median, next.median), p95: Math.max(options.p95, next.p95) };
      results.push({
        name: `runner taps in Chromium, 82-question exam of a 1,000-question bank, CPU ×${throttle}`,
        figures: {
          optionMedianMs: options.median,
          optionP95Ms: options.p95,
          nextMedianMs: next.median,
          nextP95Ms: next.p95,
          tapsOver16ms: `${options.over16 + next.over16}/${2 * TAPS}`,
        },
        target: `median <= ${TARGETS[throttle].median} ms, p95 <= ${TARGETS[throttle].p95} ms`,
        pass: worst.median <= TARGETS[throttle].median && worst.p95 <= TARGETS[throttle].p95,
      });
    }
    return results;
  });
}

module.exports = { run };
