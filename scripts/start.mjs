// `npm start`: installs what is missing, starts the demo back end and serves the app.
import { ensureDependencies, start, stopAll } from './lib.mjs';

ensureDependencies();

const demoPort = process.env.DEMO_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const appOrigin = `http://localhost:${appPort}`;
const directoryUrl = process.env.VITE_DIRECTORY_URL ?? `http://127.0.0.1:${demoPort}/api`;

const children = [
  start('npx', ['tsx', 'server/main.ts'], {
    env: { ...process.env, DEMO_PORT: demoPort, DEMO_ORIGINS: process.env.DEMO_ORIGINS ?? appOrigin },
  }),
  // Vite's own banner would add its 127.0.0.1 address; the one to open is printed below.
  start('npx', ['vite', '--port', appPort, '--strictPort', '--logLevel', 'warn'], {
    env: { ...process.env, VITE_DIRECTORY_URL: directoryUrl },
  }),
];

let stopped = false;

/** Whether an address answers (any HTTP answer when `ok` is not asked for), waiting up to a minute. */
async function answers(url, { ok = false } = {}) {
  for (let i = 0; i < 240 && !stopped; i++) {
    try {
      const res = await fetch(url);
      if (!ok || res.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

// The address comes last, below the demo back end's list of users, and only once both answer.
Promise.all([
  answers(`http://127.0.0.1:${demoPort}/`),
  answers(`http://127.0.0.1:${appPort}/`, { ok: true }),
]).then(([backEnd, app]) => {
  if (stopped) return;
  if (!backEnd || !app) {
    console.error(`\n  The ${backEnd ? 'app' : 'demo back end'} did not answer within a minute.\n`);
    return;
  }
  console.log(
    `\n  Talvo HR is running at ${appOrigin}  (open it as localhost: fingerprint sign-in needs that name)`,
  );
  console.log('  Ports: DEMO_PORT (demo back end) and APP_PORT (the app) choose others.\n');
});

function stop() {
  stopped = true;
  stopAll(children);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code, signal) => {
    // One of them ending on its own leaves the app half there: say so and stop the other.
    if (!stopped) {
      console.error(
        `\n  ${child.spawnargs.slice(1).join(' ')} ended (${signal ?? `exit code ${code}`}); stopping.\n`,
      );
      process.exitCode = code || 1;
    }
    stop();
  });
}
