// `npm run bench`: size of the first screen's JS, micro-benchmarks, and the demo back end's throughput.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { checkFirstScreen, loginBudgetKb } from './firstScreenBudget.mjs';
import { ensureDependencies, root, run } from './lib.mjs';

ensureDependencies();
/**
 * Set by any step that misses its budget or breaks, and not cleared again. The later steps still
 * run, so one run reports them all, and the last line turns the flag into exit code 1.
 */
let failed = false;

console.log(`\n=== JavaScript before the login screen (budget: ${loginBudgetKb} KB gzipped) ===`);
// Unlike the benches below, a failed build ends the run at once, because the size figures are read
// from the `dist` it writes.
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
const dist = join(root, 'dist');
if (!(await checkFirstScreen(dist))) failed = true;
/**
 * Each chunk is compressed on its own, so the total below is a sum of separate gzip sizes, not the
 * size of one archive.
 */
const gz = (file) => gzipSync(readFileSync(join(dist, 'assets', file))).length;
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
console.log(
  `all chunks: ${all.length}, ${(all.reduce((s, f) => s + gz(f), 0) / 1024).toFixed(1)} KB gzipped`,
);

if (run('node', ['scripts/benchFloor.mjs']) !== 0) failed = true;

console.log('\n=== micro-benchmarks ===');
if (run('npx', ['vitest', 'bench', '--run']) !== 0) failed = true;

console.log('\n=== Lighthouse, mobile, beside a bare Ionic starter (a report) ===');
// Missed Lighthouse targets are only printed by that script; this fails when the script itself
// breaks, for example on a failed build.
if (run('node', ['scripts/benchLighthouse.mjs']) !== 0) failed = true;

console.log('\n=== stored session in Chromium ===');
if (run('node', ['scripts/benchSession.mjs']) !== 0) failed = true;

console.log('\n=== inbox list of 2,000 entries in Chromium ===');
if (run('node', ['scripts/benchInbox.mjs']) !== 0) failed = true;

console.log('\n=== the PDF viewer in Chromium ===');
if (run('node', ['scripts/benchPdf.mjs']) !== 0) failed = true;

console.log('\n=== announcement list in Chromium ===');
if (run('node', ['scripts/benchAnnouncements.mjs']) !== 0) failed = true;

console.log('\n=== the form engine in Chromium ===');
if (run('node', ['scripts/benchForm.mjs']) !== 0) failed = true;

console.log('\n=== demo back end at 50 connections ===');
if (run('npx', ['tsx', 'server/bench/serverBench.ts']) !== 0) failed = true;

process.exit(failed ? 1 : 0);
