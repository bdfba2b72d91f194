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

/** Resolves once the dev server answers (or after a minute, when something else has gone wrong). */
async function appAnswers() {
  for (let i = 0; i < 240; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${appPort}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

appAnswers().then(() => {
  console.log(
    `\n  Talvo HR is running at ${appOrigin}  (open it as localhost: fingerprint sign-in needs that name)`,
  );
  console.log('  Ports: DEMO_PORT (demo back end) and APP_PORT (the app) choose others.\n');
});

function stop() {
  stopAll(children);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
