// What the browser benchmarks share: one export of the build that downloads its
// bank, the question service at the address compiled into it, and Chromium.
'use strict';

const { execSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('../dev/chromium-path');
const { serveDist } = require('../dev/serve-dist');
const { startQuestionService } = require('../dev/question-service');

const SERVICE_PORT = 8788 + Number(process.env.E2E_PORT_OFFSET ?? 0); // the address compiled into dist-api
let exported = false;

/** Serves dist-api on `appPort` with the service answering `bank`, and runs `body` with a browser. */
async function withApiBuild({ bank, appPort }, body) {
  if (!exported && process.env.BENCH_SKIP_EXPORT !== '1') {
    execSync('npm run export:web-api', { stdio: 'ignore' });
    exported = true;
  }
  const service = await startQuestionService({ port: SERVICE_PORT, bank });
  const server = await serveDist('dist-api', appPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    return await body(browser);
  } finally {
    await browser.close();
    server.close();
    await service.close();
  }
}

module.exports = { withApiBuild };
