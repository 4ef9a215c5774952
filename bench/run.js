#!/usr/bin/env node
// Runs every benchmark in plain Node (jest's sandbox slows allocation-heavy code
// several-fold and would distort the ratios). The app's TypeScript is compiled
// on the fly with the app's own Babel preset.
'use strict';

require('./stubs/install');

require('@babel/register')({
  extensions: ['.ts', '.tsx', '.js'],
  presets: ['babel-preset-expo'],
  ignore: [/node_modules/],
  caller: { name: 'quelvar-bench', platform: 'web', supportsStaticESM: false },
  cache: false,
});

const benches = [require('./bank.bench.ts'), require('./state.bench.ts'), require('./home.bench.ts'), require('./glossary.bench.ts'), require('./runner-taps.js'), require('./glossary-tasks.js')];

async function main() {
  let failed = 0;
  for (const bench of benches) {
    for (const result of await bench.run()) {
      const figures = Object.entries(result.figures)
        .map(([k, v]) => `${k}=${typeof v === 'number' ? (Number.isInteger(v) ? v : v.toFixed(2)) : v}`)
        .join(' ');
      const verdict = result.pass ? 'ok' : 'MISSED';
      if (!result.pass) failed += 1;
      console.log(`${verdict.padEnd(6)} ${result.name}: ${figures} (target ${result.target})`);
    }
  }
  if (failed > 0) {
    console.error(`${failed} benchmark target(s) missed`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
