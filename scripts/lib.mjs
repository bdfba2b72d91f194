// Shared helpers of the start, test and bench entry points.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { shownInstallOutput } from './npmInstallOutput.mjs';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  return result.status ?? 1;
}

/**
 * Starts a long-running child in a process group of its own, so that `stopAll` ends what it started too. Its input
 * is not the terminal: in a session of its own the terminal is no longer its controlling one, reading it fails, and
 * Vite takes the end of its input for its parent's end and quits.
 */
export function start(command, args, options = {}) {
  return spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    cwd: root,
    detached: true,
    ...options,
  });
}

export function stopAll(children) {
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages (a few minutes on a fresh clone; one native module compiles)…');
  // Kept back: the native module's compiler output (npm shows install scripts' output only when they fail),
  // and all of it when the install fails.
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 256 * 2 ** 20,
  });
  const output = `${result.stderr ?? ''}${result.stdout ?? ''}`;
  if (result.status !== 0) {
    process.stderr.write(output);
    throw new Error('npm ci failed');
  }
  const shown = shownInstallOutput(output).trim();
  if (shown) console.log(shown);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist`);
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Finds Chromium, installing Debian's package when we may (root with apt); otherwise says how. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("Chromium not found: installing Debian's chromium package…");
    if (
      run('apt-get', ['update', '-qq']) === 0 &&
      run('apt-get', ['install', '-y', '-qq', 'chromium']) === 0
    ) {
      const installed = findChromium();
      if (installed) return installed;
    }
  }
  console.error(
    'Chromium is needed for the browser tests and was not found.\n' +
      'Install it (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
