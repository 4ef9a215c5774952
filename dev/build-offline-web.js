#!/usr/bin/env node
// Run after `expo export --platform web`: makes the exported build installable
// (manifest, icons, theme colours in index.html) and usable offline (a Workbox
// service worker that precaches the build), with a start screen drawn before any
// script, and compressed copies of its files for the host. Usage: node dev/build-offline-web.js dist
'use strict';

const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');
const { generateSW } = require('workbox-build');
const { compressBuild } = require('./compress-build');
const startScreen = require('./start-screen');

const ROOT = path.dirname(require.resolve('../package.json'));
const ICONS = path.join(ROOT, 'assets', 'icons');
const MARK = '<!-- quelvar:installable -->';

/** The palettes and the languages are TypeScript with no imports: transpiled and loaded here, so each has one source. */
function loadTs(...segments) {
  const file = path.join(ROOT, ...segments);
  const source = ts.transpileModule(fs.readFileSync(file, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const loaded = new Module(file);
  loaded._compile(source.outputText, file);
  return loaded.exports;
}

function webManifest(expo, light) {
  return {
    id: '/',
    name: expo.name,
    short_name: expo.web?.shortName ?? expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation ?? 'any',
    // The manifest holds one colour each; index.html carries both palettes' header colour.
    theme_color: light.primaryFill,
    background_color: light.background,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

function headTags(name, light, dark) {
  return [
    MARK,
    '<link rel="manifest" href="/manifest.json">',
    '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png">',
    '<link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon-180.png">',
    `<meta name="apple-mobile-web-app-title" content="${name}">`,
    `<meta name="theme-color" content="${light.primaryFill}" media="(prefers-color-scheme: light)">`,
    `<meta name="theme-color" content="${dark.primaryFill}" media="(prefers-color-scheme: dark)">`,
  ].join('\n    ');
}

function noscriptOf(html) {
  return /<noscript>([\s\S]*?)<\/noscript>/.exec(html)?.[1].trim() ?? '';
}

function writeShell(dist) {
  const { expo } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const { lightColors, darkColors } = loadTs('ui', 'palettes.ts');
  const { LANGS, RTL_LANGS } = loadTs('i18n', 'languages.ts');

  fs.mkdirSync(path.join(dist, 'icons'), { recursive: true });
  for (const file of fs.readdirSync(ICONS)) fs.copyFileSync(path.join(ICONS, file), path.join(dist, 'icons', file));
  fs.writeFileSync(path.join(dist, 'manifest.json'), JSON.stringify(webManifest(expo, lightColors), null, 2) + '\n');

  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(MARK)) return;
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  const start = { name: expo.name, light: lightColors, dark: darkColors, langs: LANGS, rtlLangs: RTL_LANGS };
  const shell = html
    // German until the inline script has read the learner's language; without scripts it stays so.
    .replace(/<html lang="[^"]*">/, '<html lang="de" dir="ltr">')
    // Expo's note for a browser without scripts, moved onto the start screen that covers the page.
    .replace(/\s*<noscript>([\s\S]*?)<\/noscript>/, '')
    .replace('</head>', `  ${headTags(expo.name, lightColors, darkColors)}\n    ${startScreen.headTags(start)}\n  </head>`)
    .replace('<div id="root"></div>', `${startScreen.bodyTags({ ...start, noscript: noscriptOf(html) })}\n    <div id="root"></div>`);
  fs.writeFileSync(indexFile, shell);
}

async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,png,jpg,svg,ico,ttf,otf,woff,woff2}'],
    // Expo writes fonts and images under assets/node_modules, which Workbox leaves out by default.
    globIgnores: ['sw.js', 'metadata.json', '**/*.map'],
    swDest: path.join(dist, 'sw.js'),
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    // The bundle is one file of about 2 MB; a cap would silently leave it out.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Expo puts a content hash in these names: the name is the revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\./,
    // Client routes open offline from the precached page; the question service is no route of ours.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api(?:[/?]|$)/],
    // No runtime caching at all: the question service and any other request go to the network as before.
    runtimeCaching: [],
    // A new export takes over as soon as it is installed; open pages keep the code they run,
    // and the next visit loads the new build. The page is never reloaded under the learner.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`${path.join(dist, 'sw.js')}: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
}

async function main() {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`No exported web build in ${dist}`);
  writeShell(dist);
  await writeServiceWorker(dist);
  // Last, so that the page and the worker are compressed as written.
  compressBuild(dist);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
