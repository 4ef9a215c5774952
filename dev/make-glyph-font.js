#!/usr/bin/env node
// Cuts the Ionicons font down to the glyphs the app draws (ui/glyph.ts): a few
// kilobytes instead of 390. Writes assets/fonts/glyphs.ttf and ui/glyph-map.json
// (name to code point); both are committed. Usage: node dev/make-glyph-font.js
'use strict';

/**
 * Turns a list of glyph names into a small font and the matching code point map. The names come
 * from running ui/glyph.ts in memory, their code points from the Ionicons glyph map, and both
 * outputs are built from the one resulting map, so they agree. A failure ends the process with
 * code 1.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');
const subsetFont = require('subset-font');

const ROOT = path.dirname(require.resolve('../package.json'));
const IONICONS = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = path.join(IONICONS, 'build', 'vendor', 'react-native-vector-icons');

function glyphNames() {
  const file = path.join(ROOT, 'ui', 'glyph.ts');
  // The TypeScript is turned into CommonJS and compiled as a module by hand, so its exports can be
  // read without a build step; types are not checked here.
  const source = ts.transpileModule(fs.readFileSync(file, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const loaded = new Module(file);
  loaded._compile(source.outputText, file);
  return loaded.exports.GLYPH_NAMES;
}

async function main() {
  const all = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', 'Ionicons.json'), 'utf8'));
  const names = glyphNames();
  const unknown = names.filter((name) => !(name in all));
  // Thrown before anything is written, so a misspelt name leaves the existing outputs as they
  // were.
  if (unknown.length > 0) throw new Error(`Not in Ionicons: ${unknown.join(', ')}`);
  const map = Object.fromEntries(names.map((name) => [name, all[name]]));
  const font = await subsetFont(fs.readFileSync(path.join(VENDOR, 'Fonts', 'Ionicons.ttf')), String.fromCodePoint(...Object.values(map)), {
    targetFormat: 'truetype',
  });
  fs.mkdirSync(path.join(ROOT, 'assets', 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(ROOT, 'assets', 'fonts', 'glyphs.ttf'), font);
  fs.writeFileSync(path.join(ROOT, 'ui', 'glyph-map.json'), JSON.stringify(map, null, 2) + '\n');
  console.log(`assets/fonts/glyphs.ttf: ${names.length} glyphs, ${(font.length / 1024).toFixed(1)} KB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
