// Lighthouse (mobile, default throttling) on this app's first load and its home page after sign-in,
// and on a bare Ionic React tabs starter of the same package versions (bench/starter) as the anchor,
// and on the login page made of the first screen's libraries alone (bench/floor), the best this stack can score:
// five rounds, interleaved, then the median of each figure; then a returning user's start, with the offline
// shell installed, at 4x CPU and fast 3G, beside the floor's. A report: scores vary with the machine's
// load, so they are printed against their targets and never fail the run.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildFloor } from './benchFloor.mjs';
import { scriptsBefore } from './firstScreenBudget.mjs';
import { findChromium, root, run, start, stopAll } from './lib.mjs';

// LH_*_PORT move the bench off its default ports when several copies run on one machine.
const port = (name, fallback) => Number(process.env[name] ?? fallback);
const serverPort = port('LH_SERVER_PORT', 28787);
const appPort = port('LH_APP_PORT', 24173);
const starterPort = port('LH_STARTER_PORT', 24174);
const floorPort = port('LH_FLOOR_PORT', 24175);
const debugPort = port('LH_DEBUG_PORT', 29222);
// LH_REPORTS=<folder> keeps every audit's full Lighthouse report there, to see what a figure is made of.
const reports = process.env.LH_REPORTS;
const rounds = Number(process.env.LH_ROUNDS ?? 5);
const work = mkdtempSync(join(tmpdir(), 'talvo-lh-'));
const dist = join(work, 'dist');
const starterDist = join(work, 'starter');
const floorDist = join(work, 'floor');
const floorShellDist = join(work, 'floor-shell');
const floorShellPort = port('LH_FLOOR_SHELL_PORT', 24176);
const ionicComponent = /@ionic[\\/]core[\\/]components[\\/]ion-.*\.js$/;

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

function buildStarter() {
  // Vite's defaults plus the one rule every Ionic build needs (its components declare no side effects).
  return build({
    root: join(root, 'bench/starter'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: starterDist,
      emptyOutDir: true,
      rollupOptions: { treeshake: { moduleSideEffects: (id) => !ionicComponent.test(id) } },
    },
  });
}

const preview = (outDir, port) =>
  start(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
    {
      stdio: 'ignore',
    },
  );

/** The figures of one audit; JS is the gzipped size of the scripts that finished before the observed LCP. */
async function audit(label, url, builtIn) {
  const { lhr } = await lighthouse(
    url,
    { port: debugPort, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    { extends: 'lighthouse:default' },
  );
  if (reports) {
    mkdirSync(reports, { recursive: true });
    writeFileSync(join(reports, `${label}-${Date.now()}.json`), JSON.stringify(lhr));
  }
  const observed = lhr.audits.metrics?.details?.items?.[0] ?? {};
  const lcpAt = observed.observedLargestContentfulPaint ?? Infinity;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  let js = 0;
  for (const r of requests) {
    if (r.resourceType !== 'Script' || (r.networkEndTime ?? Infinity) > lcpAt) continue;
    const path = new URL(r.url).pathname;
    try {
      js += gzipSync(readFileSync(join(builtIn, path))).length;
    } catch {
      // not one of the build's files
    }
  }
  return {
    page: new URL(lhr.finalDisplayedUrl).pathname,
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    js: js / 1024,
    requests: requests.length,
    lcpRequests: requests.filter((r) => (r.networkRequestTime ?? Infinity) <= lcpAt).length,
  };
}

/** Lighthouse keeps local storage and IndexedDB: clear them, so that no session is stored. */
async function forgetSession(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: `http://localhost:${appPort}`,
    storageTypes: 'local_storage,indexeddb',
  });
  await page.goto(`http://localhost:${appPort}/`);
  await page.locator('[data-screen="LoginScreen"]').waitFor({ timeout: 20_000 });
  await page.close();
}

async function signIn(context) {
  const page = await context.newPage();
  await page.goto(`http://localhost:${appPort}/`);
  await signInOn(page);
  await page.close();
}

// In the page: when the splash's one-second timer is set and when it fires, and the first frame in which
// `selector` is laid out with its pictures loaded (polling from outside the page would add its own delay),
// each from the navigation's start.
function watchSplash(selector) {
  const original = window.setTimeout;
  window.setTimeout = (fn, ms, ...args) => {
    if (ms !== 1000 || window.__secondStarted !== undefined) return original(fn, ms, ...args);
    window.__secondStarted = performance.now();
    return original(
      (...a) => {
        window.__secondEnded = performance.now();
        return typeof fn === 'function' ? fn(...a) : undefined;
      },
      ms,
      ...args,
    );
  };
  const tick = () => {
    const el = document.querySelector(selector);
    const pictures = el ? [...el.querySelectorAll('img')] : [];
    if (el && el.getBoundingClientRect().height > 0 && pictures.every((img) => img.complete)) {
      window.__shownAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Unthrottled: milliseconds from the end of the splash's second until `selector` shows. */
async function afterSplash(context, selector) {
  const page = await context.newPage();
  await page.addInitScript(watchSplash, selector);
  await page.goto(`http://localhost:${appPort}/`);
  await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 20_000 });
  const ms = await page.evaluate(() => window.__shownAt - window.__secondEnded);
  await page.close();
  return ms;
}

/**
 * A returning user's start: a first visit installs the offline shell (`prepare`, if given, takes that
 * visit to where `selector` shows: a sign-in), then a new page opens the app at 4x CPU and fast 3G.
 * Milliseconds from the navigation's start.
 */
async function returningStart(browser, url, selector, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await context.newPage();
    await first.goto(url);
    await (prepare ? prepare(first) : first.locator(selector).waitFor({ timeout: 20_000 }));
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.close();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    // DevTools' "Fast 3G".
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 562.5,
      downloadThroughput: (1.44 * 1024 * 1024) / 8,
      uploadThroughput: (675 * 1024) / 8,
    });
    await page.addInitScript(watchSplash, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 30_000 });
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!controlled) throw new Error(`${url} did not start from its offline shell`);
    return await page.evaluate(() => ({ second: window.__secondStarted, shown: window.__shownAt }));
  } finally {
    await context.close();
  }
}

async function signInOn(page) {
  await page.locator('ion-input[data-field="company"] input.native-input').fill('nile');
  await page.locator('ion-input[data-field="user"] input.native-input').fill('ahmed');
  await page.locator('ion-input[data-field="password"] input.native-input').fill('Demo@1234');
  await page.locator('.login-button ion-button').click();
  await page.waitForURL(/\/Home$/, { timeout: 20_000 });
}

/** Gzipped KB of the scripts a built page fetches before `selector` shows. */
async function weigh(builtIn, selector) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    const scripts = await scriptsBefore(browser, builtIn, (page) =>
      page.locator(selector).waitFor({ timeout: 20_000 }),
    );
    return scripts.reduce((sum, [, size]) => sum + size, 0) / 1024;
  } finally {
    await browser.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

const children = [];
try {
  const env = { ...process.env, VITE_DIRECTORY_URL: `http://127.0.0.1:${serverPort}/api` };
  if (run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { env }) !== 0) {
    throw new Error('build failed');
  }
  await buildStarter();
  await buildFloor(floorDist);
  const appLoginKb = await weigh(dist, '[data-screen="LoginScreen"] .login-logo');
  const floorLoginKb = await weigh(floorDist, '.login-logo');
  // The floor with an offline shell of its own, for the returning start only (its weight is the plain build's).
  await buildFloor(floorShellDist, [
    VitePWA({
      injectRegister: 'script-defer',
      manifest: false,
      workbox: { globPatterns: ['**/*.{html,js,css}'] },
    }),
  ]);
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
    preview(dist, appPort),
    preview(starterDist, starterPort),
    preview(floorDist, floorPort),
    preview(floorShellDist, floorShellPort),
  );
  await waitFor(`http://127.0.0.1:${serverPort}/api/v2/sessions/api_servers`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${starterPort}/`);
  await waitFor(`http://127.0.0.1:${floorPort}/`);
  await waitFor(`http://127.0.0.1:${floorShellPort}/`);

  // A persistent context is the browser's default one, where Lighthouse opens its pages: a sign-in
  // made here is what the home audit starts with.
  const context = await chromium.launchPersistentContext(join(work, 'profile'), {
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: [`--remote-debugging-port=${debugPort}`],
  });
  const runs = { starter: [], floor: [], first: [], home: [] };
  for (let round = 1; round <= rounds; round++) {
    await forgetSession(context);
    runs.first.push(await audit('first', `http://localhost:${appPort}/`, dist));
    runs.starter.push(await audit('starter', `http://localhost:${starterPort}/`, starterDist));
    runs.floor.push(await audit('floor', `http://localhost:${floorPort}/`, floorDist));
    // Sign in, then audit the start on home: Lighthouse's own reset empties the browser's caches and
    // removes the service worker (so that the page loads over the network, as on the first load) but
    // keeps local storage and IndexedDB, where the session is stored.
    await signIn(context);
    runs.home.push(await audit('home', `http://localhost:${appPort}/`, dist));
    console.log(`round ${round} of ${rounds} done`);
  }
  const shown = { login: [], home: [] };
  for (let round = 0; round < rounds; round++) {
    await forgetSession(context);
    shown.login.push(await afterSplash(context, '[data-screen="LoginScreen"]'));
    await signIn(context);
    shown.home.push(await afterSplash(context, '.home-screen'));
  }
  await context.close();

  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  const returning = { login: [], home: [], floor: [] };
  try {
    for (let round = 0; round < rounds; round++) {
      returning.login.push(
        await returningStart(browser, `http://localhost:${appPort}/`, '[data-screen="LoginScreen"]'),
      );
      returning.home.push(
        await returningStart(browser, `http://localhost:${appPort}/`, '.home-user-texts', signInOn),
      );
      returning.floor.push(
        await returningStart(browser, `http://localhost:${floorShellPort}/`, '.login-logo'),
      );
    }
  } finally {
    await browser.close();
  }

  const row = (name, list) => {
    const m = (key) => median(list.map((r) => r[key]));
    const pages = [...new Set(list.map((r) => r.page))].join(', ');
    return {
      name: `${name} (${pages})`,
      score: m('score'),
      scores: `${Math.min(...list.map((r) => r.score))}–${Math.max(...list.map((r) => r.score))}`,
      fcp: m('fcp'),
      lcp: m('lcp'),
      tbt: m('tbt'),
      js: m('js'),
      requests: m('requests'),
      lcpRequests: m('lcpRequests'),
    };
  };
  const table = [
    row('bare Ionic React tabs starter with MobX, toast, alert', runs.starter),
    row("the first screen's libraries alone, a bare login page", runs.floor),
    row('this app, first load', runs.first),
    row('this app, home after sign-in', runs.home),
  ];
  console.log(`\nmedian of ${rounds} interleaved runs (each column on its own)`);
  console.log('| build | score (range) | FCP | LCP | TBT | JS before LCP (gz) | requests | before LCP |');
  console.log('|---|---|---|---|---|---|---|---|');
  for (const r of table) {
    console.log(
      `| ${r.name} | ${r.score} (${r.scores}) | ${seconds(r.fcp)} | ${seconds(r.lcp)} | ${Math.round(r.tbt)} ms | ` +
        `${r.js.toFixed(0)} KB | ${r.requests} | ${r.lcpRequests} |`,
    );
  }
  const [starter, floor, first, home] = table;
  const budgetKb = floorLoginKb + 25;
  const targets = [
    [`first load at least the starter's ${starter.score}`, first.score >= starter.score],
    [`first load at most 2 below the floor's ${floor.score}`, first.score >= floor.score - 2],
    [`first load LCP at most 0.6 s above the floor's ${seconds(floor.lcp)}`, first.lcp <= floor.lcp + 600],
    [
      `JS before the login paint at most the floor's + 25 KB (${budgetKb.toFixed(1)} KB)`,
      appLoginKb <= budgetKb,
    ],
    ['requests before the first load LCP at most 30', first.lcpRequests <= 30],
    ['home after sign-in at least 98', home.score >= 98],
  ];
  console.log(
    `JS before the login paint: this app ${appLoginKb.toFixed(1)} KB, the floor ${floorLoginKb.toFixed(1)} KB; ` +
      `requests before the first load's LCP: ${first.lcpRequests}`,
  );
  const login = median(shown.login);
  const homeShown = median(shown.home);
  console.log(
    `unthrottled, after the splash's second: login shown in ${Math.round(login)} ms, home in ${Math.round(homeShown)} ms`,
  );
  targets.push(['login shown at most 150 ms after the second', login <= 150]);
  targets.push(['home shown at most 150 ms after the second', homeShown <= 150]);
  const at = (list, key) => median(list.map((r) => r[key]));
  const back = {
    second: at(returning.login, 'second'),
    login: at(returning.login, 'shown'),
    homeSecond: at(returning.home, 'second'),
    home: at(returning.home, 'shown'),
    floor: at(returning.floor, 'shown'),
  };
  console.log(
    `returning user (offline shell, 4x CPU, fast 3G), from navigation: the splash's second set at ${Math.round(back.second)} ms ` +
      `(home start ${Math.round(back.homeSecond)} ms), login shown at ${Math.round(back.login)} ms, home greeting at ` +
      `${Math.round(back.home)} ms; the floor's login at ${Math.round(back.floor)} ms`,
  );
  targets.push([
    "the splash's second begins at most 350 ms after navigation",
    Math.max(back.second, back.homeSecond) <= 350,
  ]);
  targets.push([
    'login and home greeting shown at most 1.4 s after navigation',
    Math.max(back.login, back.home) <= 1400,
  ]);
  for (const [name, met] of targets) console.log(`${met ? 'met    ' : 'MISSED '} ${name}`);
} finally {
  stopAll(children);
  rmSync(work, { recursive: true, force: true });
}
