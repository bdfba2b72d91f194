import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { demo } from './e2e/demo';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const phone = { ...devices['Pixel 7'], defaultBrowserType: 'chromium' as const };

export default defineConfig({
  testDir: 'e2e',
  // The journeys share one demo back end that each test resets, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/browser.json' }]],
  use: {
    baseURL: demo.appUrl,
    trace: 'retain-on-failure',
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
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${demo.serverUrl}/api/v2/sessions/api_servers`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        DEMO_PORT: String(demo.serverPort),
        DEMO_DB: join(tmpdir(), `talvo-e2e-${process.pid}.sqlite`),
        DEMO_FRESH: '1',
        DEMO_ORIGINS: demo.appUrl,
        DEMO_ADMIN_TOKEN: demo.adminToken,
      },
    },
    {
      command: `npx vite build --logLevel warn && npx vite preview --port ${demo.appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${demo.appPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
      env: { VITE_DIRECTORY_URL: `${demo.serverUrl}/api` },
    },
  ],
});
