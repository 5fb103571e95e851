import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { DEMO_TIME_ZONE } from './service/zone';

// The stand-in runs in this process's workers: it and the browser read local days in one zone.
process.env.TZ = DEMO_TIME_ZONE;

export default defineConfig({
  testDir: './e2e',
  // Browser tests are named for what they drive, not "spec": `signin-home.e2e.ts`.
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  // The browser tests run four at a time beside the stand-in; a busy machine must not fail a slow screen.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    timezoneId: DEMO_TIME_ZONE,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
});
