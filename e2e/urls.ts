import { execFileSync } from 'node:child_process';

import { API_SERVICE_PORT } from '../dev/api-service-port';

/**
 * The ports of the journeys' servers. The question service of the downloading build listens
 * where that build was compiled to ask (`dev/api-service-port.js`); the two builds and the
 * services that requests are rerouted to take free ports, chosen once by the runner and handed
 * to its workers through the environment (every worker loads the config, and with it this
 * file, again). Set them to pick the ports yourself.
 */
const PORT_VARIABLES = ['E2E_APP_PORT', 'E2E_APP_API_PORT', 'E2E_HOSTILE_SERVICE_PORT', 'E2E_FULL_SERVICE_PORT'] as const;

/** Free ports from the system, all held at once so that they differ, then let go for the servers. */
function freePorts(count: number): number[] {
  const script = `
    const net = require('node:net');
    const servers = Array.from({ length: ${count} }, () => net.createServer());
    Promise.all(servers.map((s) => new Promise((done) => s.listen(0, '127.0.0.1', done)))).then(() => {
      console.log(servers.map((s) => s.address().port).join(' '));
      servers.forEach((s) => s.close());
    });`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim().split(' ').map(Number);
}

const missing = PORT_VARIABLES.filter((name) => !process.env[name]);
const chosen = missing.length > 0 ? freePorts(missing.length) : [];
missing.forEach((name, i) => {
  process.env[name] = String(chosen[i]);
});

function port(name: (typeof PORT_VARIABLES)[number]): number {
  return Number(process.env[name]);
}

export const APP_PORT = port('E2E_APP_PORT');
export const APP_API_PORT = port('E2E_APP_API_PORT');
export const SERVICE_PORT = API_SERVICE_PORT;
export const HOSTILE_SERVICE_PORT = port('E2E_HOSTILE_SERVICE_PORT');
/** A bank of 100 questions, more than an exam asks, for the downloading build's requests rerouted here. */
export const FULL_SERVICE_PORT = port('E2E_FULL_SERVICE_PORT');

export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const APP_API_URL = `http://127.0.0.1:${APP_API_PORT}`;
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}/api/questions`;
export const HOSTILE_SERVICE_URL = `http://127.0.0.1:${HOSTILE_SERVICE_PORT}/api/questions?limit=10000`;
export const FULL_SERVICE_URL = `http://127.0.0.1:${FULL_SERVICE_PORT}/api/questions?limit=10000`;
