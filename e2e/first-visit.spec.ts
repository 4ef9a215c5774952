import { expect, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { APP_API_URL, APP_URL } from './urls';

// A learner's very first visit: nothing stored, no worker yet, and a link that may be slow or drop.
const BUILDS = [
  { build: 'built-in bank', origin: APP_URL, footnote: '21 Fragen · local' },
  { build: 'downloading build', origin: APP_API_URL, footnote: '40 Fragen · API' },
] as const;

/** About what a weak mobile link gives: 400 kbit/s down, 150 ms each way. */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 50_000, uploadThroughput: 50_000 };

/**
 * Records in the page, from before any of its scripts: every value the page's direction takes,
 * and the direction of the page and of the app's root at the frame where the app is first drawn.
 */
async function recordDirections(page: Page) {
  await page.addInitScript(() => {
    // Each document of the visit counts itself: a reload is a second one.
    sessionStorage.setItem('documents', String(Number(sessionStorage.getItem('documents') ?? 0) + 1));
    const seen: string[] = [];
    const record = { seen, firstFrame: null as null | { page: string; app: string | null; at: number } };
    (window as unknown as { directions: typeof record }).directions = record;
    // The script runs before the page's <html> is parsed: the whole document is watched.
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes' && change.target === document.documentElement) seen.push(document.documentElement.dir);
      }
      const root = document.getElementById('root');
      if (record.firstFrame !== null || !root || root.childElementCount === 0) return;
      // Read in the frame the app's first tree is painted in.
      requestAnimationFrame(() => {
        if (record.firstFrame !== null) return;
        record.firstFrame = {
          page: document.documentElement.dir,
          app: root.querySelector('[dir]')?.getAttribute('dir') ?? null,
          at: Date.now(),
        };
        // Kept across a reload too, so that the visit's very first frame is known.
        const frames = JSON.parse(sessionStorage.getItem('frames') ?? '[]') as unknown[];
        sessionStorage.setItem('frames', JSON.stringify([...frames, record.firstFrame]));
      });
    }).observe(document, { attributes: true, attributeFilter: ['dir'], childList: true, subtree: true });
  });
}

const directions = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { directions: { seen: string[]; firstFrame: { page: string; app: string | null; at: number } | null } })
        .directions,
  );

for (const { build, origin, footnote } of BUILDS) {
  test.describe(`a first visit, ${build}`, () => {
    test('on an Arabic device over a slow link draws right to left from its first frame, without a reload', async ({ browser }) => {
      test.setTimeout(120_000);
      const context = await browser.newContext({ locale: 'ar' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
      await recordDirections(page);
      const navigations: string[] = [];
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigations.push(request.url());
      });

      const started = Date.now();
      await page.goto(origin + '/', { timeout: 60_000 });
      await expect(page.getByText(resources.ar.home.greeting, { exact: false })).toBeVisible({ timeout: 60_000 });
      await expect(page.locator('#quelvar-start')).toHaveCount(0);
      const { seen, firstFrame } = await directions(page);
      const frames = await page.evaluate(
        () => JSON.parse(sessionStorage.getItem('frames') ?? '[]') as { page: string; app: string; at: number }[],
      );
      test.info().annotations.push({
        type: 'frames',
        description: frames.map((frame) => `${frame.page}/${frame.app} at ${frame.at - started} ms`).join(', '),
      });
      expect(frames).toHaveLength(1);
      expect(firstFrame).toMatchObject({ page: 'rtl', app: 'rtl' });
      // Set by the page's inline script and then by the app, never left to right in between.
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.every((dir) => dir === 'rtl')).toBe(true);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      expect(await page.evaluate(() => localStorage.getItem('quelvar-direction'))).toBe('rtl');
      expect(await page.evaluate(() => sessionStorage.getItem('documents'))).toBe('1');
      expect(navigations).toHaveLength(1);
      // What the visit measured: the app's first frame, from the start of the visit.
      test
        .info()
        .annotations.push({ type: 'first frame', description: `${firstFrame!.at - started} ms, ${navigations.length} navigation(s)` });
      await context.close();
    });

    test.describe('before the worker holds the build', () => {
      // No worker at all: a first visit whose link drops before the worker has stored anything.
      test.use({ serviceWorkers: 'block' });

      test('a theme whose screen cannot come says so, goes home, and opens once the link is back', async ({ page, context }) => {
        await page.goto(origin + '/');
        await expect(page.getByText(footnote)).toBeVisible();
        await context.setOffline(true);

        const topic = page
          .getByRole('button', { name: /\d+ Fragen/ })
          .filter({ hasNotText: 'Prüfung' })
          .first();
        await topic.click();
        await expect(page).toHaveURL(/\/quiz\/[^/]+$/);
        const failed = page.getByRole('heading', { name: resources.de.shell.chunkFailedTitle });
        await expect(failed).toBeVisible();
        await expect(page.getByRole('button', { name: resources.de.shell.retry })).toBeVisible();
        await page.screenshot({ path: `e2e/results/first-visit-offline-${build.replace(/ /g, '-')}.png` });

        await page.getByRole('button', { name: resources.de.notFound.home }).click();
        await expect(page.getByText(footnote)).toBeVisible();

        await topic.click();
        await expect(failed).toBeVisible();
        await context.setOffline(false);
        await page.getByRole('button', { name: resources.de.shell.retry }).click();
        await expect(page.getByRole('button', { name: resources.de.quiz.check })).toBeVisible();
        await expect(failed).toHaveCount(0);
      });
    });

    test('home says once, quietly, that the app is now usable offline', async ({ page }) => {
      await page.goto(origin + '/');
      await expect(page.getByText(footnote)).toBeVisible();
      const note = page.getByRole('status').filter({ hasText: resources.de.home.offlineReady });
      await expect(note).toBeVisible({ timeout: 30_000 });

      // The next visit has the build already: nothing more to say.
      await page.reload();
      await expect(page.getByText(footnote)).toBeVisible();
      await page.evaluate(() => navigator.serviceWorker.ready);
      // The app registers its worker when the page is idle: give it that turn before looking.
      await page.evaluate(() => new Promise((done) => requestIdleCallback(() => setTimeout(done, 500), { timeout: 10_000 })));
      await expect(page.getByText(resources.de.home.offlineReady)).toHaveCount(0);
    });
  });
}
