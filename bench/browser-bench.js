// What the browser benchmarks share: one export of the build that downloads its
// bank, the question service at the address compiled into it, and Chromium.
'use strict';

const { execSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('../dev/chromium-path');
const { serveDist } = require('../dev/serve-dist');
const { API_SERVICE_PORT } = require('../dev/api-service-port');
const { startQuestionService } = require('../dev/question-service');

let exported = false;

/** Serves dist-api on a free port with the service answering `bank`, and runs `body` with a browser and the build's origin. */
async function withApiBuild({ bank }, body) {
  if (!exported && process.env.BENCH_SKIP_EXPORT !== '1') {
    execSync('npm run export:web-api', { stdio: 'ignore' });
    exported = true;
  }
  const service = await startQuestionService({ port: API_SERVICE_PORT, bank });
  const server = await serveDist('dist-api', 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    return await body(browser, origin);
  } finally {
    await browser.close();
    server.close();
    await service.close();
  }
}

module.exports = { withApiBuild };
