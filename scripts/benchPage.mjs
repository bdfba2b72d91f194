// Builds one bench entry as a script of its own and opens it in Chromium on a page served from memory,
// so a micro-benchmark needs no server. The entry puts its functions on `window[name]`.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium, root } from './lib.mjs';

/**
 * @param {{ entry: string, name: string, viewport?: { width: number, height: number }, minify?: boolean,
 *   deviceScaleFactor?: number, files?: Record<string, { body: string | Buffer, contentType: string }> }} options
 *   `files` are served beside the page by their path.
 * @returns {Promise<{ page: import('@playwright/test').Page, close: () => Promise<void> }>}
 */
export async function openBenchPage({ entry, name, viewport, minify = true, deviceScaleFactor, files = {} }) {
  const out = mkdtempSync(join(tmpdir(), 'talvo-bench-'));
  try {
    await build({
      root,
      configFile: false,
      logLevel: 'warn',
      resolve: { alias: { '@': join(root, 'src') } },
      define: { 'process.env.NODE_ENV': '"production"', 'import.meta.env.BASE_URL': '"/"' },
      build: {
        outDir: out,
        emptyOutDir: true,
        cssCodeSplit: false,
        minify,
        lib: { entry: join(root, entry), name, formats: ['iife'], fileName: () => 'bench.js' },
        rollupOptions: {
          // pdf.js reads import.meta only on its Node.js path, which a page never takes.
          onwarn(warning, warn) {
            if (warning.code !== 'EMPTY_IMPORT_META') warn(warning);
          },
        },
      },
    });
    const js = readFileSync(join(out, 'bench.js'), 'utf8');
    const css = readdirSync(out)
      .filter((f) => f.endsWith('.css'))
      .map((f) => readFileSync(join(out, f), 'utf8'))
      .join('\n');
    const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
    const page = await browser.newPage({
      ...(viewport && { viewport }),
      ...(deviceScaleFactor && { deviceScaleFactor }),
    });
    await page.route('http://bench.localhost/**', (route) => {
      const { pathname } = new URL(route.request().url());
      if (files[pathname]) return route.fulfill(files[pathname]);
      return pathname === '/bench.js'
        ? route.fulfill({ body: js, contentType: 'text/javascript; charset=utf-8' })
        : route.fulfill({
            body: `<!doctype html><style>${css}</style><body><script src="/bench.js"></script>`,
            contentType: 'text/html; charset=utf-8',
          });
    });
    page.on('pageerror', (e) => console.error('bench page error:', e.message));
    await page.goto('http://bench.localhost/');
    return { page, close: () => browser.close() };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
