// What a learner feels when the app first opens, against an empty Expo Router
// tabs app (bench/empty-tabs-app, a glyph on each tab), both exported and served
// the same way (dev/serve-dist.js: compressed, cached as a host would), in
// Chromium at CPU ×4 as a cheap phone:
// - a first visit over a slow link (400 ms latency, 50 KB/s): the first visible
//   text, and the home screen's figures against the empty app's first text;
// - a start from the browser's cache, to the home screen's figures; and, as a figure
//   beside it, the start of a returning learner, whose offline worker holds the build;
// - the JavaScript, and the scripts and fonts, loaded to show home (gzip);
// - a switch to a language not loaded yet, over the same link, to its texts.
'use strict';

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { serveDist } = require('../dev/serve-dist');
const { chromiumPath } = require('../dev/chromium-path');
const { compressBuild } = require('../dev/compress-build');

const ROOT = path.join(__dirname, '..');
const CPU = 4;
const SLOW_LINK = { offline: false, latency: 400, downloadThroughput: 50 * 1024, uploadThroughput: 50 * 1024 };
const SLOW_RUNS = 7;
const CACHED_RUNS = 11;
const WORKER_RUNS = 5;
const SWITCH_RUNS = 7;

const APPS = [
  // The home screen's footnote is drawn with its tiles, from the same figures.
  { name: 'quelvar', project: ROOT, marker: '\\d+ Fragen · local', offlineBuild: true },
  { name: 'empty', project: path.join(__dirname, 'empty-tabs-app'), marker: 'Home screen', offlineBuild: false },
];

// A language of the same direction, so that the switch needs no reload; its settings title shows that it is in.
const SWITCH = { label: 'Українська', marker: 'Налаштування' };

function exportWeb(app, outDir) {
  // Both apps as `npm run export:web` builds: with Expo's removal of unused exports.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  // The built-in build: no service address compiled in.
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: app.project,
    env,
    stdio: 'ignore',
  });
  // Quelvar's own export step (start screen, worker); both apps served compressed alike.
  if (app.offlineBuild) execFileSync(process.execPath, [path.join(ROOT, 'dev/build-offline-web.js'), outDir], { stdio: 'ignore' });
  compressBuild(outDir);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const gzipSizes = new Map();
function gzipKB(files) {
  let sum = 0;
  for (const file of files) {
    if (!gzipSizes.has(file)) gzipSizes.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
    sum += gzipSizes.get(file);
  }
  return sum / 1024;
}

/** Marks, in the page, the first frame whose document holds the marker. */
function watchForMarker(source) {
  const marker = new RegExp(source);
  const observer = new MutationObserver(() => {
    if (!marker.test(document.documentElement.textContent ?? '')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__markerShownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function openPage(browser, app, { link, context: shared } = {}) {
  const context = shared ?? (await browser.newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 }, serviceWorkers: 'block' }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', link);
  }
  await page.addInitScript(watchForMarker, app.marker);
  const loaded = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (/\.(js|ttf)$/.test(pathname)) loaded.push(path.join(app.outDir, pathname));
  });
  return { context, page, loaded };
}

async function shownAt(page) {
  await page.waitForFunction(() => window.__markerShownAt !== undefined, null, { polling: 100, timeout: 120_000 });
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { marker: window.__markerShownAt, firstText: paint ? paint.startTime : window.__markerShownAt };
  });
}

/** A first visit: no cache, no storage. Also what the page loaded to get there. */
async function firstVisit(browser, app, link) {
  const { context, page, loaded } = await openPage(browser, app, { link });
  await page.goto(`http://127.0.0.1:${app.port}/`);
  const times = await shownAt(page);
  const files = [...new Set(loaded)];
  await context.close();
  return { ...times, js: gzipKB(files.filter((file) => file.endsWith('.js'))), scriptsAndFonts: gzipKB(files) };
}

/**
 * A second start, with the build and the stored records of the visit before:
 * from the browser's cache, or (`worker`) a returning learner's, whose offline
 * worker has the build and the browser the compiled code it keeps for a
 * worker's scripts. Only Quelvar has a worker.
 */
async function secondStart(browser, app, { worker = false } = {}) {
  const context = await browser.newContext({
    locale: 'de-DE',
    viewport: { width: 390, height: 844 },
    serviceWorkers: worker ? 'allow' : 'block',
  });
  const warm = await openPage(browser, app, { context });
  await warm.page.goto(`http://127.0.0.1:${app.port}/`);
  await shownAt(warm.page);
  if (worker) await warm.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { polling: 200, timeout: 120_000 });
  await warm.page.close();
  const { page } = await openPage(browser, app, { context });
  await page.goto(`http://127.0.0.1:${app.port}/`);
  const { marker } = await shownAt(page);
  await context.close();
  return marker;
}

/** From the tap on a language not loaded yet to its first text, over the slow link. */
async function languageSwitch(browser, app) {
  const { context, page } = await openPage(browser, app);
  await page.goto(`http://127.0.0.1:${app.port}/settings`);
  await page.getByRole('radio', { name: SWITCH.label }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  await page.evaluate((marker) => {
    document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), { capture: true });
    new MutationObserver((_, observer) => {
      if (!document.body.textContent.includes(marker)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__switchedAt = performance.now()));
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, SWITCH.marker);
  await page.getByRole('radio', { name: SWITCH.label }).click();
  await page.waitForFunction(() => window.__switchedAt !== undefined, null, { polling: 100, timeout: 60_000 });
  const ms = await page.evaluate(() => window.__switchedAt - window.__tapAt);
  await context.close();
  return ms;
}

async function measureApps(tmp) {
  const servers = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const apps = APPS.map((app) => ({ ...app, outDir: path.join(tmp, app.name), slow: [], cached: [] }));
    for (const app of apps) {
      exportWeb(app, app.outDir);
      // Port 0: the system picks a free one.
      const server = await serveDist(app.outDir, 0);
      servers.push(server);
      app.port = server.address().port;
      // One start unmeasured, so neither app pays for the browser's first page; it also tells what home loads.
      app.sizes = await firstVisit(browser, app);
    }
    // Alternating, so that both apps see the same machine.
    for (let i = 0; i < SLOW_RUNS; i += 1) for (const app of apps) app.slow.push(await firstVisit(browser, app, SLOW_LINK));
    for (let i = 0; i < CACHED_RUNS; i += 1) for (const app of apps) app.cached.push(await secondStart(browser, app));
    const workerStarts = [];
    for (let i = 0; i < WORKER_RUNS; i += 1) workerStarts.push(await secondStart(browser, apps[0], { worker: true }));
    const switches = [];
    for (let i = 0; i < SWITCH_RUNS; i += 1) switches.push(await languageSwitch(browser, apps[0]));
    const [quelvar, empty] = apps.map((app) => ({
      firstTextMs: median(app.slow.map((visit) => visit.firstText)),
      homeMs: median(app.slow.map((visit) => visit.marker)),
      cachedMs: median(app.cached),
      jsKB: app.sizes.js,
      scriptsAndFontsKB: app.sizes.scriptsAndFonts,
    }));
    return { quelvar, empty, switchMs: median(switches), workerMs: median(workerStarts) };
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

async function run() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvar-cold-start-'));
  let measured;
  try {
    measured = await measureApps(tmp);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  const { quelvar, empty, switchMs, workerMs } = measured;
  const link = `CPU ×${CPU}, ${SLOW_LINK.latency} ms latency, ${SLOW_LINK.downloadThroughput / 1024} KB/s`;
  const homeRatio = quelvar.homeMs / empty.firstTextMs;
  const cachedRatio = quelvar.cachedMs / empty.cachedMs;
  const jsRatio = quelvar.jsKB / empty.jsKB;
  const loadRatio = quelvar.scriptsAndFontsKB / empty.scriptsAndFontsKB;
  return [
    {
      name: `first visit, ${link}: the first visible text`,
      figures: { quelvarMs: quelvar.firstTextMs, emptyMs: empty.firstTextMs, runs: SLOW_RUNS },
      target: 'quelvarMs <= 1500',
      pass: quelvar.firstTextMs <= 1500,
    },
    {
      name: `first visit, ${link}: home's figures against the empty app's first text`,
      figures: { quelvarHomeMs: quelvar.homeMs, emptyFirstTextMs: empty.firstTextMs, ratio: homeRatio, runs: SLOW_RUNS },
      target: 'ratio <= 1.3',
      pass: homeRatio <= 1.3,
    },
    {
      name: `start from the browser's cache to home's figures against the empty app's, CPU ×${CPU}`,
      figures: { quelvarMs: quelvar.cachedMs, emptyMs: empty.cachedMs, ratio: cachedRatio, runs: CACHED_RUNS },
      target: 'ratio <= 1.3',
      pass: cachedRatio <= 1.3,
    },
    {
      name: `start with the offline worker in control (a returning learner) to home's figures, CPU ×${CPU}`,
      figures: { quelvarMs: workerMs, emptyFromBrowserCacheMs: empty.cachedMs, runs: WORKER_RUNS },
      target: null,
    },
    {
      name: 'JavaScript loaded to show home (gzip) against the empty app',
      figures: { quelvarKB: quelvar.jsKB, emptyKB: empty.jsKB, ratio: jsRatio },
      target: 'ratio <= 1.6',
      pass: jsRatio <= 1.6,
    },
    {
      name: 'scripts and fonts loaded to show home (gzip) against the empty app',
      figures: { quelvarKB: quelvar.scriptsAndFontsKB, emptyKB: empty.scriptsAndFontsKB, ratio: loadRatio },
      target: 'ratio <= 1',
      pass: loadRatio <= 1,
    },
    {
      name: `switch to a language not loaded yet (${SWITCH.label}), ${link}: tap to its texts`,
      figures: { medianMs: switchMs, runs: SWITCH_RUNS },
      target: 'medianMs <= 1000',
      pass: switchMs <= 1000,
    },
  ];
}

module.exports = { run };
