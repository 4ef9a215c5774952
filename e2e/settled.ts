import { expect, type Page, type Request } from '@playwright/test';

type Leaving = Window & { leaving?: true };

/** Resolves at the browser's next idle moment in the page; false when the page was left meanwhile. */
function idle(page: Page): Promise<boolean> {
  return page
    .evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())))
    .then(
      () => true,
      () => false,
    );
}

/** Counts the page's requests on their way from now on, those that `skip` names aside. */
export function countInFlight(page: Page, skip: (request: Request) => boolean = () => false): () => number {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (!skip(request)) open.add(request);
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open.size;
}

/**
 * Waits until the page waits for nothing: no request counted by `inFlight` on its way and the
 * browser idle, with still none on its way after that (idle work may ask for more, such as the
 * screens fetched once home is drawn).
 */
export async function settled(page: Page, inFlight: () => number): Promise<void> {
  await expect.poll(async () => inFlight() === 0 && (await idle(page)) && inFlight() === 0).toBe(true);
}

/** Marks every document of the page once it is asked to unload, so that a reload shows before its request. */
export async function noteLeaving(page: Page): Promise<void> {
  await page.addInitScript(() => addEventListener('beforeunload', () => ((window as Leaving).leaving = true)));
}

/**
 * True when the open page has drawn the app (its start screen gone), the browser has gone idle and
 * the page is not on its way out: its start has run by then and asked for any reload it decided on.
 * Needs `noteLeaving` before the first visit.
 */
export async function startedInPlace(page: Page): Promise<boolean> {
  await expect(page.locator('#quelvar-start')).toHaveCount(0);
  if (!(await idle(page))) return false;
  return page.evaluate(() => (window as Leaving).leaving !== true).catch(() => false);
}

/** The page's own time, which a journey's installed clock may have moved on. */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * A question service as late as `lateMs` on a slow link, yet in time, without the journey sleeping:
 * each answer is held until the page waits for nothing else, then the page's clock (installed here)
 * runs on to `lateMs` after the request, so that every timer the app sets meanwhile fires, and the
 * answer goes out. `answered` hears the page's time of each answer.
 */
export async function answerLate(page: Page, lateMs: number, answered: (at: number) => void = () => {}): Promise<void> {
  const isService = (request: Request) => request.url().includes('/api/questions?');
  const inFlight = countInFlight(page, isService);
  await page.clock.install();
  await page.route('**/api/questions?**', async (route) => {
    try {
      const askedAt = await pageNow(page);
      await settled(page, inFlight);
      await page.clock.runFor(Math.max(0, askedAt + lateMs - (await pageNow(page))));
      answered(await pageNow(page));
    } catch {
      // The page that asked was left; its request goes nowhere.
    }
    await route.continue().catch(() => {});
  });
}
