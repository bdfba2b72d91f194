// Median time, in Chromium, of reading and decrypting the stored session that every request decorates itself with.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium, root } from './lib.mjs';

const out = mkdtempSync(join(tmpdir(), 'talvo-bench-'));
try {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': join(root, 'src') } },
    build: {
      outDir: out,
      emptyOutDir: true,
      lib: {
        entry: join(root, 'src/data/session/benchSessionRead.ts'),
        name: 'SessionBench',
        formats: ['iife'],
        fileName: () => 'bench.js',
      },
    },
  });
  const js = readFileSync(join(out, 'bench.js'), 'utf8');
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  const page = await browser.newPage();
  // A page of its own origin, served from memory: no server needed.
  await page.route('http://bench.localhost/**', (route) =>
    route.request().url().endsWith('/bench.js')
      ? route.fulfill({ body: js, contentType: 'text/javascript' })
      : route.fulfill({ body: '<!doctype html><script src="/bench.js"></script>', contentType: 'text/html' }),
  );
  await page.goto('http://bench.localhost/');
  const medians = [];
  let firstMs = 0;
  for (let pass = 0; pass < 3; pass++) {
    const result = await page.evaluate(() => window.SessionBench.benchSessionRead(300));
    medians.push(result.medianMs);
    if (pass === 0) firstMs = result.firstMs;
  }
  await browser.close();
  const median = medians.sort((a, b) => a - b)[1];
  console.log(
    `stored session read + decrypt + decode (full employee record): median ${median.toFixed(3)} ms (budget 1 ms); ` +
      `first call ${firstMs.toFixed(1)} ms (reported only)`,
  );
  process.exitCode = median < 1 ? 0 : 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
