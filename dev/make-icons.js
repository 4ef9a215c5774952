#!/usr/bin/env node
// Renders the web app's PNG icons from the one source image, assets/icon.svg,
// in Debian's Chromium (no image library with a downloaded binary is needed).
// Run after changing the source: `node dev/make-icons.js`; the PNGs are committed.
'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { chromiumPath } = require('./chromium-path');

const ROOT = path.dirname(require.resolve('../package.json'));
const SOURCE = path.join(ROOT, 'assets', 'icon.svg');
const OUT = path.join(ROOT, 'assets', 'icons');

// "any" icons are shown as they are: the mark a little larger, in a rounded square.
// Maskable and Apple icons are cut to shape by the system: full-bleed, as drawn.
const ICONS = [
  { file: 'icon-192.png', size: 192, rounded: true },
  { file: 'icon-512.png', size: 512, rounded: true },
  { file: 'icon-maskable-512.png', size: 512, rounded: false },
  { file: 'apple-touch-icon-180.png', size: 180, rounded: false },
  { file: 'favicon-48.png', size: 48, rounded: true },
];

function pageFor(svg, { size, rounded }) {
  const src = 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
  const zoom = rounded ? 1.16 : 1;
  const radius = rounded ? Math.round(size * 0.22) : 0;
  return `<!DOCTYPE html><html><body style="margin:0;background:transparent">
    <div id="icon" style="width:${size}px;height:${size}px;overflow:hidden;border-radius:${radius}px;position:relative">
      <img src="${src}" style="position:absolute;width:${size * zoom}px;height:${size * zoom}px;left:${(size - size * zoom) / 2}px;top:${(size - size * zoom) / 2}px">
    </div></body></html>`;
}

async function main() {
  const svg = fs.readFileSync(SOURCE, 'utf8');
  fs.mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const icon of ICONS) {
      await page.setContent(pageFor(svg, icon));
      await page.waitForFunction(() => document.querySelector('img')?.complete);
      await page.locator('#icon').screenshot({ path: path.join(OUT, icon.file), omitBackground: true });
      console.log(`assets/icons/${icon.file} (${icon.size} px)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
