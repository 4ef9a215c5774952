// Quelvar's web build (the built-in bank) against an empty Expo Router tabs app
// (bench/empty-tabs-app), both exported and served the same way: the time from
// navigation to the home screen's first figures in Chromium at CPU ×4, and the
// gzip size of the JavaScript each page loads to get there.
'use strict';

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { serveDist } = require('../dev/serve-dist');
const { chromiumPath } = require('../dev/chromium-path');

const ROOT = path.join(__dirname, '..');
const RUNS = 15;
const THROTTLE = 4;

const APPS = [
  // The home screen's footnote is drawn with its tiles, from the same figures.
  { name: 'quelvar', project: ROOT, marker: '\\d+ Fragen · local' },
  { name: 'empty', project: path.join(__dirname, 'empty-tabs-app'), marker: 'Home screen' },
];

function exportWeb(project, outDir) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The built-in build: no service address compiled in.
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { cwd: project, env, stdio: 'ignore' });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function gzipKB(files) {
  return files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0) / 1024;
}

function jsFiles(outDir) {
  const dir = path.join(outDir, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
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

/** One cold start in a fresh context (no cache, no storage); returns ms from navigation and the JS files fetched. */
async function coldStart(browser, app) {
  const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(watchForMarker, app.marker);
  const scripts = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(path.join(app.outDir, pathname));
  });
  await page.goto(`http://127.0.0.1:${app.port}/`);
  await page.waitForFunction(() => window.__markerShownAt !== undefined, null, { polling: 100, timeout: 60_000 });
  const ms = await page.evaluate(() => window.__markerShownAt);
  await context.close();
  return { ms, scripts };
}

/** Exports, serves and starts both apps; returns each app's median start, and its JS gzip sizes. */
async function measureApps(tmp) {
  const servers = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const apps = APPS.map((app) => ({ ...app, outDir: path.join(tmp, app.name), times: [] }));
    for (const app of apps) {
      exportWeb(app.project, app.outDir);
      // Port 0: the system picks a free one.
      const server = await serveDist(app.outDir, 0);
      servers.push(server);
      app.port = server.address().port;
      // One start unmeasured, so neither app pays for the browser's first page.
      app.scripts = (await coldStart(browser, app)).scripts;
    }
    // Alternating, so that both apps see the same machine.
    for (let i = 0; i < RUNS; i += 1) {
      for (const app of apps) app.times.push((await coldStart(browser, app)).ms);
    }
    return apps.map((app) => ({ ms: median(app.times), startKB: gzipKB([...new Set(app.scripts)]), allKB: gzipKB(jsFiles(app.outDir)) }));
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

async function run() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quelvar-cold-start-'));
  let quelvar, empty;
  try {
    [quelvar, empty] = await measureApps(tmp);
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  const startRatio = quelvar.ms / empty.ms;
  const sizeRatio = quelvar.startKB / empty.startKB;
  return [
    {
      name: `cold start of the web build to the home screen's figures against an empty Expo Router tabs app, Chromium CPU ×${THROTTLE}`,
      figures: { quelvarMedianMs: quelvar.ms, emptyMedianMs: empty.ms, ratio: startRatio, runs: RUNS },
      target: 'ratio <= 1.3',
      pass: startRatio <= 1.3,
    },
    {
      // Chunks a page never fetches (the plural rules, on engines that have their own) are listed apart.
      name: 'web bundle gzip size against an empty Expo Router tabs app (the JS the page loads to start)',
      figures: {
        quelvarKB: quelvar.startKB,
        emptyKB: empty.startKB,
        ratio: sizeRatio,
        quelvarAllJsKB: quelvar.allKB,
        emptyAllJsKB: empty.allKB,
      },
      target: 'ratio <= 1.6',
      pass: sizeRatio <= 1.6,
    },
  ];
}

module.exports = { run };
