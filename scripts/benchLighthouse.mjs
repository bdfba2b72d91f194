// Lighthouse (mobile, default throttling) on the first load and on the home page after sign-in.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium, run, start, stopAll } from './lib.mjs';

const serverPort = 28787;
const appPort = 24173;
const debugPort = 29222;
const appUrl = `http://localhost:${appPort}/`;
const work = mkdtempSync(join(tmpdir(), 'talvo-lh-'));
const dist = join(work, 'dist');

async function waitFor(url) {
  for (let i = 0; i < 120; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  throw new Error(`${url} did not come up`);
}

const children = [];
let failed = false;
try {
  const env = { ...process.env, VITE_DIRECTORY_URL: `http://127.0.0.1:${serverPort}/api` };
  if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { env }) !== 0) {
    throw new Error('build failed');
  }
  children.push(
    start('npx', ['tsx', 'server/main.ts'], {
      stdio: 'ignore',
      env: {
        ...process.env,
        DEMO_PORT: String(serverPort),
        DEMO_DB: join(work, 'demo.sqlite'),
        DEMO_FRESH: '1',
        DEMO_ORIGINS: `http://localhost:${appPort}`,
      },
    }),
    start(
      'npx',
      ['vite', 'preview', '--outDir', dist, '--port', String(appPort), '--strictPort', '--bypass-lock'],
      {
        stdio: 'ignore',
      },
    ),
  );
  await waitFor(`http://127.0.0.1:${serverPort}/api/v2/sessions/api_servers`);
  await waitFor(`http://127.0.0.1:${appPort}/`);

  const browser = await chromium.launch({
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: [`--remote-debugging-port=${debugPort}`],
  });
  const audit = async (name, budget, settings = {}) => {
    const result = await lighthouse(
      appUrl,
      { port: debugPort, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      { extends: 'lighthouse:default', settings },
    );
    const lhr = result.lhr;
    const score = Math.round((lhr.categories.performance.score ?? 0) * 100);
    const metric = (id) => lhr.audits[id]?.displayValue ?? '?';
    console.log(
      `${name}: performance ${score} (budget ${budget}); FCP ${metric('first-contentful-paint')}, ` +
        `LCP ${metric('largest-contentful-paint')}, TBT ${metric('total-blocking-time')}, CLS ${metric('cumulative-layout-shift')}`,
    );
    if (score < budget) failed = true;
  };

  await audit('first load', 97);

  // Sign in once in the same browser profile, then audit the start that lands on the home page.
  const context = browser.contexts()[0] ?? (await browser.newContext());
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator('ion-input[data-field="company"] input.native-input').fill('nile');
  await page.locator('ion-input[data-field="user"] input.native-input').fill('ahmed');
  await page.locator('ion-input[data-field="password"] input.native-input').fill('Demo@1234');
  await page.locator('.login-button ion-button').click();
  await page.waitForURL(/\/Home$/, { timeout: 20_000 });
  await page.close();
  await audit('home after sign-in', 95, { disableStorageReset: true });
  await browser.close();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed = true;
} finally {
  stopAll(children);
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
