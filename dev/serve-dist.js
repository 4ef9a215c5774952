#!/usr/bin/env node
// Serves an exported web build on loopback as a host should: the files Expo names
// by their content cached for a year, the page and the worker revalidated on every
// visit, the precompressed Brotli or gzip copy where the browser takes it, client
// routes answered with index.html and a missing file with 404.
// Usage: node dev/serve-dist.js dist 8080
'use strict';

const http = require('node:http');
const sirv = require('sirv');

// Expo puts a 32-digit content hash in the names of scripts, fonts and images.
const HASHED = /[.-][0-9a-f]{32}[.@]/;
const A_YEAR = 'public, max-age=31536000, immutable';

function cacheControl(pathname) {
  return HASHED.test(pathname) ? A_YEAR : 'no-cache';
}

function serveDist(root, port, host = '127.0.0.1') {
  const serve = sirv(root, {
    single: true,
    gzip: true,
    brotli: true,
    etag: true,
    // Reads the folder at each request, so a new export is served without a restart.
    dev: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControl(pathname)),
  });
  const server = http.createServer((req, res) => serve(req, res));
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  serveDist(root, port).then(() => console.log(`Quelvar (${root}) on http://127.0.0.1:${port}`));
}

module.exports = { serveDist, cacheControl };
