import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium-path';
import {
  APP_API_PORT,
  APP_API_URL,
  APP_PORT,
  APP_URL,
  FULL_SERVICE_PORT,
  FULL_SERVICE_URL,
  HOSTILE_SERVICE_PORT,
  HOSTILE_SERVICE_URL,
  SERVICE_PORT,
  SERVICE_URL,
} from './e2e/urls';

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    locale: 'de-DE',
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Berlin',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      // Missing or stale exports stop the run here, with the commands that make them.
      command: `node dev/check-exports.js && node dev/serve-dist.js dist ${APP_PORT}`,
      url: APP_URL,
      reuseExistingServer: false,
    },
    { command: `node dev/serve-dist.js dist-api ${APP_API_PORT}`, url: APP_API_URL, reuseExistingServer: false },
    {
      command: `node dev/question-service.js --port ${SERVICE_PORT} --count 40`,
      url: SERVICE_URL,
      reuseExistingServer: false,
    },
    {
      // Ids that are names of object properties, for the downloading build's requests rerouted here.
      command: `node dev/question-service.js --port ${HOSTILE_SERVICE_PORT} --file e2e/fixtures/hostile-bank.json`,
      url: HOSTILE_SERVICE_URL,
      reuseExistingServer: false,
    },
    {
      // Enough questions for a whole exam of 82, for the downloading build's requests rerouted here.
      command: `node dev/question-service.js --port ${FULL_SERVICE_PORT} --count 100`,
      url: FULL_SERVICE_URL,
      reuseExistingServer: false,
    },
  ],
});
