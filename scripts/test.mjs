// `npm test`: typecheck, lint, unit tests and browser tests; exits non-zero on any failure.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './lib.mjs';

// Packages come first because the steps below run tools out of node_modules. `ensureChromium` ends
// the process when it finds no browser, so in that case no step runs.
ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };
const reports = join(root, '.reports');
// Clears the last run's reports: a step that dies before writing its own would otherwise have old
// numbers counted as new.
rmSync(reports, { recursive: true, force: true });

const steps = [
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/unit.json`],
  ],
  ['browser tests', 'npx', ['playwright', 'test']],
  // Reads the build the browser tests just made (e2e/globalSetup.ts): a few seconds, no build of its own.
  ['first-screen budget', 'node', ['scripts/firstScreenBudget.mjs']],
];

const failed = [];
// A failing step is recorded and the loop goes on, so one run reports the failures of all steps.
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  if (run(command, args, { env }) !== 0) failed.push(name);
}

function count(file, read) {
  try {
    return read(JSON.parse(readFileSync(join(reports, file), 'utf8')));
  } catch {
    return { passed: 0, failed: 0 };
  }
}
const unit = count('unit.json', (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }));
const browser = count('browser.json', (r) => ({
  passed: r.stats.expected,
  failed: r.stats.unexpected,
  flaky: r.stats.flaky,
}));
// A journey that failed once and passed on its retry counts as passed, and is named here to be looked at.
if (browser.flaky) console.log(`\nPassed only on a retry (flaky): ${browser.flaky} journey(s), see above.`);
console.log(failed.length ? `\nFailed: ${failed.join(', ')}` : '\nAll checks passed.');
console.log(
  `${unit.passed + browser.passed + (browser.flaky ?? 0)} passed, ${unit.failed + browser.failed} failed`,
);
process.exit(failed.length ? 1 : 0);
