import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium-path';

/** The browser tests whose results depend on the device's time zone; they run in two zones. */
const DATE_SPECS = /(calendar-dates|date-languages)\.spec\.ts$/;

const port = Number(process.env['E2E_PORT'] ?? 3199);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  reporter: process.env['CI'] ? [['list']] : [['list'], ['html', { open: 'never' }]],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    trace: 'retain-on-failure',
    // The production build's service worker would answer requests where page.route cannot see them.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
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
  projects: [
    // Health workers' phones run on India's time.
    {
      name: 'chromium',
      use: { ...devices['Desktop Chrome'], channel: undefined, timezoneId: 'Asia/Kolkata' },
    },
    // A device outside India: calendar dates must read and save the same day there too.
    {
      name: 'chromium-utc',
      testMatch: DATE_SPECS,
      use: { ...devices['Desktop Chrome'], channel: undefined, timezoneId: 'UTC' },
    },
  ],
  webServer: {
    // The production build, served by the development back end on one origin.
    command: `DEV_API_PORT=${port} DEV_API_STATIC=${process.env['E2E_STATIC'] ?? 'dist/velmor/browser'} DEV_API_QUIET=1 DEV_API_TEST_CONTROLS=1 npx tsx dev-api/main.ts`,
    url: `${baseURL}/index.html`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
