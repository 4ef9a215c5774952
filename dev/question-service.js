#!/usr/bin/env node
// A stand-in for the question service, on loopback only. Used by development
// builds, the client tests and the end-to-end suite.
'use strict';

const http = require('node:http');
const fs = require('node:fs');
const { generateBank } = require('./generate-bank');

/**
 * @param {object} options
 * @param {number} [options.port] 0 picks a free port
 * @param {unknown} [options.bank] the JSON value served (default: 30 generated records)
 * @param {string} [options.rawBody] served verbatim instead of the bank (for malformed bodies)
 * @param {number} [options.status] response status (default 200)
 * @param {number} [options.delayMs] wait before the response starts
 * @param {number} [options.bodyDelayMs] wait between the headers and the body
 * @param {string} [options.token] when set, requests without "Bearer <token>" get 401
 */
function startQuestionService(options = {}) {
  const { port = 0, status = 200, delayMs = 0, bodyDelayMs = 0, token = '' } = options;
  const body = options.rawBody ?? JSON.stringify(options.bank ?? generateBank(30));
  const requests = [];
  const timers = new Set();
  const later = (ms, fn) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };

  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Authorization');
    res.setHeader('Access-Control-Allow-Methods', 'GET, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    requests.push({ method: req.method, path: url.pathname, search: url.search, headers: { ...req.headers } });
    if (req.method !== 'GET' || url.pathname !== '/api/questions') {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    if (token && req.headers.authorization !== `Bearer ${token}`) {
      res.writeHead(401, { 'Content-Type': 'application/json' }).end('{"error":"unauthorized"}');
      return;
    }
    later(delayMs, () => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      if (bodyDelayMs > 0) {
        res.write(' ');
        later(bodyDelayMs, () => res.end(body));
      } else {
        res.end(body);
      }
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        port: address.port,
        requests,
        close: () =>
          new Promise((done) => {
            for (const t of timers) clearTimeout(t);
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function parseArgs(argv) {
  const args = {};
  for (let i = 0; i < argv.length; i += 2) {
    const name = argv[i];
    const value = argv[i + 1];
    if (!name?.startsWith('--') || value === undefined) throw new Error(`bad argument: ${name}`);
    args[name.slice(2)] = value;
  }
  return args;
}

if (require.main === module) {
  const args = parseArgs(process.argv.slice(2));
  const bank = args.file ? JSON.parse(fs.readFileSync(args.file, 'utf8')) : generateBank(Number(args.count ?? 30));
  startQuestionService({
    port: Number(args.port ?? 8787),
    bank,
    status: Number(args.status ?? 200),
    delayMs: Number(args.delay ?? 0),
    token: args.token ?? process.env.QUESTION_SERVICE_TOKEN ?? '',
  }).then((service) => {
    console.log(`question service on ${service.url}/api/questions`);
  });
}

module.exports = { startQuestionService };
