// The JavaScript a browser loads before the login screen shows, gzipped, against its budget. Serves a
// built app from memory, so it needs no server: `node scripts/firstScreenBudget.mjs` builds the app into
// a scratch folder, measures it and exits 1 on a miss of the budget.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium, run } from './lib.mjs';

// Measured 169.8 KB, with the page outlet's swipe-back gesture and the splash's own script. The same
// libraries alone weigh about 148 KB (React DOM, Ionic's runtime with the input, button and spinner, its
// router, MobX, Capacitor's core: `node scripts/benchFloor.mjs`); the budget is the lightest floor
// measured, 147.7 KB, + 25 KB, rounded down.
export const loginBudgetKb = 172;
const origin = 'http://app.localhost';
const types = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
};

/** Every script the page asked for before its largest paint, once `ready` resolved: [path, gzipped bytes]. */
export async function scriptsBefore(browser, dist, ready) {
  // The service worker downloads the whole precache in the background once the page has loaded; that is
  // not what the first screen waits for, so it stays out of the count.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const fetched = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== origin || url.pathname.startsWith('/api')) return route.abort();
    const file = normalize(join(dist, url.pathname === '/' ? 'index.html' : url.pathname));
    const path = file.startsWith(dist) && existsSync(file) ? file : join(dist, 'index.html');
    const body = readFileSync(path);
    if (extname(path) === '.js') fetched.push([url.pathname, gzipSync(body).length]);
    return route.fulfill({ body, contentType: types[extname(path)] ?? 'application/octet-stream' });
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await ready(page);
  // Only what was asked for before the screen's largest paint: noticing `ready` from outside the page
  // comes a little later, and work the page starts once it is drawn would count too.
  const painted = await page.evaluate(
    () =>
      new Promise((resolve) =>
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1);
          resolve(last.renderTime || last.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true }),
      ),
  );
  const asked = new Set(
    await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname),
      painted,
    ),
  );
  const seen = fetched.filter(([path]) => asked.has(path));
  await context.close();
  return seen;
}

export function report(name, scripts, budgetKb) {
  const total = scripts.reduce((sum, [, size]) => sum + size, 0) / 1024;
  const top = [...scripts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, process.env.BUDGET_LIST ? undefined : 6)
    .map(([path, size]) => `${path.replace('/assets/', '')} ${(size / 1024).toFixed(1)}`);
  const verdict =
    budgetKb === undefined ? '' : total <= budgetKb ? ` (budget ${budgetKb})` : ` OVER BUDGET ${budgetKb}`;
  console.log(`${name}: ${scripts.length} scripts, ${total.toFixed(1)} KB gzipped${verdict}`);
  console.log(`  largest: ${top.join(', ')}`);
  return budgetKb === undefined || total <= budgetKb;
}

export async function checkFirstScreen(dist) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    const login = await scriptsBefore(browser, dist, (page) =>
      page.locator('[data-screen="LoginScreen"] .login-logo').waitFor({ timeout: 20_000 }),
    );
    return report('JavaScript before the login screen', login, loginBudgetKb);
  } finally {
    await browser.close();
  }
}

// Measured on a production build of its own: the browser tests' build keeps class names and test hooks.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = mkdtempSync(join(tmpdir(), 'talvo-budget-'));
  try {
    if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist]) !== 0) process.exit(1);
    process.exitCode = (await checkFirstScreen(dist)) ? 0 : 1;
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}
