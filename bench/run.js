#!/usr/bin/env node
// Runs every benchmark in plain Node (jest's sandbox slows allocation-heavy code
// several-fold and would distort the ratios), each in a process of its own so
// that no benchmark inherits the heap and the compiled code of the ones before.
// The app's TypeScript is compiled on the fly with the app's own Babel preset.
'use strict';

const { execFileSync, execSync } = require('node:child_process');
const path = require('node:path');

const BENCHES = ['bank.bench.ts', 'state.bench.ts', 'runner-taps.js', 'glossary-tasks.js', 'cold-start.js'];
const RESULT = 'bench-result ';

/** Runs one benchmark here and prints its results as one line of JSON. */
async function runOne(file) {
  require('./stubs/install');
  require('@babel/register')({
    extensions: ['.ts', '.tsx', '.js'],
    presets: ['babel-preset-expo'],
    ignore: [/node_modules/],
    caller: { name: 'quelvar-bench', platform: 'web', supportsStaticESM: false },
    cache: false,
  });
  const results = await require(`./${file}`).run();
  process.stdout.write(`${RESULT}${JSON.stringify(results)}\n`);
}

function format(value) {
  return typeof value === 'number' ? (Number.isInteger(value) ? String(value) : value.toFixed(2)) : value;
}

function runAll() {
  const root = path.join(__dirname, '..');
  // The browser benchmarks share one export of the build that downloads its bank.
  execSync('npm run export:web-api', { cwd: root, stdio: 'ignore' });
  let failed = 0;
  for (const file of BENCHES) {
    const output = execFileSync(process.execPath, ['--expose-gc', __filename, file], {
      cwd: root,
      env: { ...process.env, BENCH_SKIP_EXPORT: '1' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 16 * 1024 * 1024,
    });
    const line = output.split('\n').find((text) => text.startsWith(RESULT));
    if (line === undefined) throw new Error(`${file} printed no results`);
    for (const result of JSON.parse(line.slice(RESULT.length))) {
      const figures = Object.entries(result.figures)
        .map(([key, value]) => `${key}=${format(value)}`)
        .join(' ');
      if (result.target === null) {
        console.log(`${'figure'.padEnd(6)} ${result.name}: ${figures}`);
        continue;
      }
      if (!result.pass) failed += 1;
      console.log(`${(result.pass ? 'ok' : 'MISSED').padEnd(6)} ${result.name}: ${figures} (target ${result.target})`);
    }
  }
  if (failed > 0) {
    console.error(`${failed} benchmark target(s) missed`);
    process.exitCode = 1;
  }
}

const only = process.argv[2];
if (only === undefined) {
  runAll();
} else {
  runOne(only).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
