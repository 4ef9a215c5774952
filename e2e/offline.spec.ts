/*
 * Checks the exported web build as an app that can be installed and opened offline: its manifest
 * and icons, its service worker, and what that worker caches. The offline tests load a page, wait
 * for `workerActivated` and only then cut the network, since a worker still installing could not
 * answer. The question count on screen tells which bank is in use, 21 for the local one and 40 for
 * the one from the API. The update test changes its export between visits, so it serves a
 * temporary copy of `dist`.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { serveDist } from '../dev/serve-dist';
import { darkColors, lightColors } from '../ui/palettes';
import { APP_API_URL, APP_URL } from './urls';

/** Waits until the page's worker has installed (precached the build) and activated. */
async function workerActivated(page: Page) {
  // `ready` resolves as soon as some worker is active, which during an update can still be the old
  // one. The poll below therefore also waits until no other worker is installing or waiting.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        if (!registration || registration.installing || registration.waiting) return 'updating';
        return registration.active?.state ?? 'none';
      }),
    )
    .toBe('activated');
}

/** Width and height from a PNG's header. */
function pngSize(body: Buffer) {
  // Byte 0 of the PNG signature is not a letter; bytes 1 to 3 spell the format's name.
  expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes, and the length and type of the first chunk 8 more, so width
  // starts at 16 and height at 20, both big-endian. The result has the form of the manifest's
  // `sizes`, for example `192x192`.
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

test('the exported page links a manifest to install the app, with icons and both palettes', async ({ page, context, request }) => {
  await page.goto('/');
  await expect(page.getByText('21 Fragen · local')).toBeVisible();

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await request.get(new URL(href!, APP_URL).href);
  expect(response.headers()['content-type']).toContain('json');
  const manifest = await response.json();
  // Chromium's own reading of the linked manifest finds nothing wrong in it.
  const read = await (await context.newCDPSession(page)).send('Page.getAppManifest');
  expect(read.errors).toEqual([]);
  expect(read.url).toBe(new URL(href!, APP_URL).href);
  expect(manifest).toMatchObject({
    name: 'Quelvar',
    short_name: expect.any(String),
    display: 'standalone',
    start_url: '/',
    theme_color: lightColors.primaryFill,
    background_color: lightColors.background,
  });
  await expect(page.locator('meta[name="theme-color"][media="(prefers-color-scheme: light)"]')).toHaveAttribute(
    'content',
    lightColors.primaryFill,
  );
  await expect(page.locator('meta[name="theme-color"][media="(prefers-color-scheme: dark)"]')).toHaveAttribute(
    'content',
    darkColors.primaryFill,
  );

  const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
  // An icon without `purpose` counts as `any`, as the manifest standard defines it. Order does not
  // matter here, and further icons are allowed.
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );
  const appleHref = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The Apple touch icon is linked from the page and not taken from the manifest's list, so its
  // expected size is given here.
  for (const { src, sizes } of [...icons, { src: appleHref!, sizes: '180x180' }]) {
    const image = await request.get(new URL(src, APP_URL).href);
    // The second argument puts the icon's path into the failure message, which otherwise would not
    // tell which turn of the loop failed.
    expect(image.headers()['content-type'], src).toBe('image/png');
    expect(pngSize(await image.body()), src).toBe(sizes);
  }
});

test('after one visit the app opens with the network offline, on a client route too', async ({ page, context, request }) => {
  const worker = await request.get(APP_URL + '/sw.js');
  expect(worker.headers()['content-type']).toContain('javascript');

  await page.goto('/');
  await expect(page.getByText('21 Fragen · local')).toBeVisible();
  await workerActivated(page);

  await context.setOffline(true);
  const reloaded = await page.reload();
  // This proves that the worker answered the reload; the visible text alone would not show where
  // the page came from.
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByText('21 Fragen · local')).toBeVisible();

  await page.goto('/themes');
  await expect(page.getByRole('button', { name: 'Datenschutzrecht' })).toBeVisible();
  await page.getByRole('button', { name: 'Datenschutzrecht' }).click();
  await expect(page).toHaveURL(/\/quiz\/datenschutz$/);

  // The glossary is a chunk of its own, not fetched before going offline: the worker holds it too.
  await page.goto('/glossary');
  await expect(page.getByText('126 Begriffe & Paragrafen (auf Deutsch)')).toBeVisible();
});

test('the question service is never answered or kept by the worker', async ({ page, context }) => {
  await page.goto(APP_API_URL + '/');
  await expect(page.getByText('40 Fragen · API')).toBeVisible();
  await workerActivated(page);

  // Now under the worker's control: the download still goes to the service itself.
  const download = page.waitForResponse((response) => response.url().includes('/api/questions'));
  // The wait for the download is already set up at this point, so a response that arrives during
  // the reload is not missed.
  await page.reload();
  expect((await download).fromServiceWorker()).toBe(false);
  await expect(page.getByText('40 Fragen · API')).toBeVisible();

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const key of await (await caches.open(name)).keys()) urls.push(key.url);
    return urls;
  });
  // Finding the page in a cache first shows that the listing works; without it, the empty result
  // for `/api/` below could just mean that nothing was cached.
  expect(cached.some((url) => url.includes('/index.html'))).toBe(true);
  expect(cached.filter((url) => url.includes('/api/'))).toEqual([]);

  // Offline, the app's own rule holds: the last downloaded bank, kept on the device.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('40 Fragen · API')).toBeVisible();
  // Falling back to the local bank would also give a working page, so its absence is checked as
  // well.
  await expect(page.getByText('21 Fragen · local')).toHaveCount(0);
});

test.describe('a new export', () => {
  let root: string;
  let server: Server;
  let origin: string;

  // The test overwrites `index.html` and the worker, so it gets its own copy and `dist` stays
  // unchanged for the other tests. Port 0 lets the system pick a free port, which is why the
  // origin is read from the running server.
  test.beforeEach(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'quelvar-export-'));
    cpSync(path.resolve('dist'), root, { recursive: true });
    server = await serveDist(root, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterEach(async () => {
    // The server is closed before its folder is removed, so it never serves from a half-deleted
    // export.
    await new Promise((resolve) => server.close(resolve));
    rmSync(root, { recursive: true, force: true });
  });

  test('reaches the learner on the next visit, without reloading the open page', async ({ page }) => {
    // The untouched export has no such meta tag and reads as `first`; the changed page carries
    // `second`.
    const build = () => page.evaluate(() => document.querySelector('meta[name="quelvar-build"]')?.getAttribute('content') ?? 'first');

    await page.goto(origin + '/');
    await expect(page.getByText('21 Fragen · local')).toBeVisible();
    await workerActivated(page);
    expect(await build()).toBe('first');

    // Another export: a changed page, and the worker built for it.
    const index = path.join(root, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="quelvar-build" content="second">\n</head>'));
    // The call blocks until the script has finished, so the new worker is in place before the next
    // reload.
    execFileSync('node', ['dev/build-offline-web.js', root], { stdio: 'pipe' });

    // This visit still runs the build it opened with; meanwhile the new worker installs and takes over.
    await page.reload();
    await expect(page.getByText('21 Fragen · local')).toBeVisible();
    expect(await build()).toBe('first');
    // A property on `window` is lost when the document is replaced. Finding it again after the
    // update proves that the page was not reloaded.
    await page.evaluate(() => {
      (window as { openSince?: boolean }).openSince = true;
    });
    // Asking for the update explicitly means the test does not depend on when the browser looks
    // for a new worker by itself.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await workerActivated(page);
    expect(await page.evaluate(() => (window as { openSince?: boolean }).openSince)).toBe(true);
    expect(await build()).toBe('first');

    await page.reload();
    await expect(page.getByText('21 Fragen · local')).toBeVisible();
    expect(await build()).toBe('second');
  });
});
