// `npm run bench`: size of the first screen's JS, micro-benchmarks, and the demo back end's throughput.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
let failed = false;

console.log('\n=== first-screen JavaScript (budget: 190 KB gzipped) ===');
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
const dist = join(root, 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [
  ...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\/?([^"]+\.js)"/g),
].map((m) => m[1]);
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const firstScreen = scripts.reduce((sum, file) => sum + gz(file), 0);
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
console.log(`entry and preloaded chunks: ${scripts.length}, ${(firstScreen / 1024).toFixed(1)} KB gzipped`);
console.log(
  `all chunks: ${all.length}, ${(all.reduce((s, f) => s + gz(`assets/${f}`), 0) / 1024).toFixed(1)} KB gzipped`,
);
if (firstScreen > 190 * 1024) {
  console.log('over budget');
  failed = true;
}

console.log('\n=== micro-benchmarks ===');
if (run('npx', ['vitest', 'bench', '--run']) !== 0) failed = true;

console.log('\n=== Lighthouse, mobile (budgets: 97 first load, 95 home) ===');
if (run('node', ['scripts/benchLighthouse.mjs']) !== 0) failed = true;

console.log('\n=== stored session in Chromium ===');
if (run('node', ['scripts/benchSession.mjs']) !== 0) failed = true;

console.log('\n=== demo back end at 50 connections ===');
if (run('npx', ['tsx', 'server/bench/serverBench.ts']) !== 0) failed = true;

process.exit(failed ? 1 : 0);
