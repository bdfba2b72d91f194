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
  start('npx', ['vite', '--port', appPort, '--strictPort'], {
    env: { ...process.env, VITE_DIRECTORY_URL: directoryUrl },
  }),
];

setTimeout(() => {
  console.log(
    `\n  Talvo HR is running at ${appOrigin}  (open it as localhost: fingerprint sign-in needs that name)`,
  );
  console.log(
    '  Demo sign-in: company "nile", user name "ahmed" (or the manager "mona"), password "Demo@1234"\n',
  );
}, 2500);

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
