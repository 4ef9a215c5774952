#!/usr/bin/env node
// Run by the journeys before they serve the two web exports: on a fresh clone there are none,
// and a downloading build exported with another E2E_PORT_OFFSET asks a question service that
// this run does not start. Either way it names the commands to run, instead of a server that
// answers 404 or journeys that fail far from the cause. Usage: node dev/check-exports.js
'use strict';

const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { API_SERVICE_PORT } = require('./api-service-port');

const ROOT = path.dirname(require.resolve('../package.json'));
const offset = process.env.E2E_PORT_OFFSET ? `E2E_PORT_OFFSET=${process.env.E2E_PORT_OFFSET} ` : '';

/** The port of the question service that an export's entry script asks, or null when it asks none. */
function servicePort(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = /src="\/?([^"]*entry-[0-9a-f]{32}\.js)"/.exec(page);
  if (entry === null) return null;
  const address = /http:\/\/127\.0\.0\.1:(\d+)/.exec(readFileSync(path.join(dist, entry[1]), 'utf8'));
  return address === null ? null : Number(address[1]);
}

function problems() {
  const found = [];
  for (const [folder, script] of [
    ['dist', 'export:web'],
    ['dist-api', 'export:web-api'],
  ]) {
    const dist = path.join(ROOT, folder);
    if (!existsSync(path.join(dist, 'index.html'))) found.push({ why: `${folder}/ holds no web export`, fix: script });
  }
  if (found.some(({ fix }) => fix === 'export:web-api')) return found;
  const port = servicePort(path.join(ROOT, 'dist-api'));
  if (port !== API_SERVICE_PORT) {
    const asked = port === null ? 'no question service' : `the question service on port ${port}`;
    found.push({ why: `dist-api/ asks ${asked}, this run starts it on port ${API_SERVICE_PORT}`, fix: 'export:web-api' });
  }
  return found;
}

const found = problems();
if (found.length > 0) {
  const commands = found.map(({ fix }) => `${offset}npm run ${fix}`).join(' && ');
  console.error(`The journeys cannot start: ${found.map(({ why }) => why).join('; ')}.\nRun first: ${commands}`);
  process.exit(1);
}
