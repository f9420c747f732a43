import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/chromium.mjs';

// Browser tests of the web build (dist/) in the installed Chromium. Each test starts its own simulator
// (e2e/fixtures.ts), so tests share nothing and run in parallel. `npm run e2e` builds dist/ first.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  forbidOnly: !!process.env.CI,
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    // A phone-sized window in Jakarta, with the position the app asks for already granted.
    viewport: { width: 412, height: 860 },
    locale: 'en-US',
    timezoneId: 'Asia/Jakarta',
    geolocation: { latitude: -6.2, longitude: 106.816 },
    permissions: ['geolocation'],
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
  },
});
