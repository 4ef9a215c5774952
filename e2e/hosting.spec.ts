/*
 * Checks over plain HTTP how two builds are served: status, cache rules, content type and
 * compression. The loop registers the same tests for both, pairing the origin that serves a build
 * with the directory of its export. Hashed file names and the page's text are read from that
 * directory, so the running server and the directory must hold the same export.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { APP_API_URL, APP_URL } from './urls';

const A_YEAR = 'public, max-age=31536000, immutable';

/** The entry script and the glyph font of an export, by their hashed names; read when a test runs, so that listing needs no export. */
function hashedFiles(dist: string) {
  // The capture is the whole `src` value, path included, because it is appended to the origin as
  // it stands. With no match `exec` gives null and reading `[1]` throws, which fails the test.
  const entry = /src="([^"]*entry-[0-9a-f]{32}\.js)"/.exec(readFileSync(path.join(dist, 'index.html'), 'utf8'))![1]!;
  const font = readdirSync(path.join(dist, 'assets'), { recursive: true, encoding: 'utf8' }).find((name) =>
    /glyphs\.[0-9a-f]{32}\.ttf$/.test(name),
  )!;
  // The listing uses the system's separator: on Windows `a\glyphs…ttf` has to become
  // `/assets/a/glyphs…ttf`.
  return { entry, font: `/assets/${font.split(path.sep).join('/')}` };
}

for (const { build, origin, dist } of [
  { build: 'built-in bank', origin: APP_URL, dist: 'dist' },
  { build: 'downloading build', origin: APP_API_URL, dist: 'dist-api' },
]) {
  test.describe(`the served build, ${build}`, () => {
    type Asked = string | ((files: ReturnType<typeof hashedFiles>) => string);
    const cases: { name: string; path: Asked; status: number; cache?: string; type?: RegExp }[] = [
      { name: 'the page', path: '/', status: 200, cache: 'no-cache', type: /text\/html/ },
      { name: 'a client route, answered with the page', path: '/quiz/recht', status: 200, cache: 'no-cache', type: /text\/html/ },
      { name: 'the worker', path: '/sw.js', status: 200, cache: 'no-cache', type: /javascript/ },
      { name: 'the manifest', path: '/manifest.json', status: 200, cache: 'no-cache', type: /json/ },
      { name: 'the entry script, named by its content', path: ({ entry }) => entry, status: 200, cache: A_YEAR, type: /javascript/ },
      { name: 'the glyph font, named by its content', path: ({ font }) => font, status: 200, cache: A_YEAR, type: /font\/ttf/ },
      { name: 'a script that is not there', path: '/_expo/static/js/web/entry-00000000000000000000000000000000.js', status: 404 },
      { name: 'an image that is not there', path: '/icons/missing.png', status: 404 },
    ];
    for (const { name, path: asked, status, cache, type } of cases) {
      test(`${name}: ${status}${cache ? `, ${cache}` : ''}`, async ({ request }) => {
        const response = await request.get(origin + (typeof asked === 'string' ? asked : asked(hashedFiles(dist))), {
          headers: { 'Accept-Encoding': 'br, gzip' },
        });
        expect(response.status()).toBe(status);
        // A case without `cache` ends at its status; one with `cache` must give a `type` too.
        if (cache === undefined) return;
        const headers = response.headers();
        expect(headers['cache-control']).toBe(cache);
        expect(headers['content-type']).toMatch(type!);
        expect(headers['content-encoding']).toBe('br');
        // Without this header a shared cache could hand the Brotli copy to a client that cannot
        // read it.
        expect(headers['vary']).toBe('Accept-Encoding');
      });
    }

    test('gzip for a browser without Brotli, and the file as it is for one that takes neither', async ({ request }) => {
      const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
      const gzip = await request.get(origin + '/', { headers: { 'Accept-Encoding': 'gzip' } });
      expect(gzip.headers()['content-encoding']).toBe('gzip');
      // Playwright unpacks the body, so the decoded text is what must equal the file.
      expect(await gzip.text()).toBe(page);
      const plain = await request.get(origin + '/', { headers: { 'Accept-Encoding': 'identity' } });
      expect(plain.headers()['content-encoding']).toBeUndefined();
      expect(await plain.text()).toBe(page);
    });
  });
}
