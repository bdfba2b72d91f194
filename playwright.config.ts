import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const phone = { ...devices['Pixel 7'], defaultBrowserType: 'chromium' as const };

export default defineConfig({
  testDir: 'e2e',
  // Every worker has its own demo back end and app server (see e2e/fixtures.ts), so tests run side by side.
  workers:
    Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3))),
  fullyParallel: true,
  globalSetup: './e2e/globalSetup.ts',
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/browser.json' }]],
  use: {
    // Away from UTC, like the unit tests: local dates and times must not pass as UTC ones.
    timezoneId: 'Africa/Cairo',
    trace: 'retain-on-failure',
    // The offline journeys allow the service worker; elsewhere it would only install the precache in every test.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    { name: 'phone-390', use: { ...phone, viewport: { width: 390, height: 844 } } },
    { name: 'phone-360', use: { ...phone, viewport: { width: 360, height: 740 } } },
  ],
});
