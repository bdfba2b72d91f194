// The floor under the first screen's JS: bench/floor is a login page made of the libraries the splash
// and the login screen run (React DOM, Ionic's runtime with an input, a button and a spinner, its router,
// MobX, Capacitor's core) and none of the app, built with the app's tree-shaking rules. A report.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { report, scriptsBefore } from './firstScreenBudget.mjs';
import { findChromium, root } from './lib.mjs';

/** Builds bench/floor into `outDir` (its own vite.config.ts holds the app's tree-shaking rules), with `plugins` added. */
export function buildFloor(outDir, plugins = []) {
  const floor = join(root, 'bench/floor');
  return build({
    root: floor,
    configFile: join(floor, 'vite.config.ts'),
    plugins,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = mkdtempSync(join(tmpdir(), 'talvo-floor-'));
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    await buildFloor(dist);
    const scripts = await scriptsBefore(browser, dist, (page) =>
      page.locator('.login-logo').waitFor({ timeout: 20_000 }),
    );
    report('the same libraries alone (bench/floor)', scripts);
  } finally {
    await browser.close();
    rmSync(dist, { recursive: true, force: true });
  }
}
