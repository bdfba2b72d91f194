// Where the browser journeys find the demo back end and the built app, and who they sign in as.
// E2E_DEMO_PORT and E2E_APP_PORT are base ports: each parallel worker adds its index, so that workers
// (and several runs with other bases) never share a back end.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const serverPort = Number(process.env.E2E_DEMO_PORT ?? 18787) + slot;
const appPort = Number(process.env.E2E_APP_PORT ?? 14173) + slot;

export const demo = {
  serverPort,
  appPort,
  serverUrl: `http://127.0.0.1:${serverPort}`,
  // WebAuthn refuses 127.0.0.1, so the app is opened by the name localhost.
  appUrl: `http://localhost:${appPort}`,
  adminToken: process.env.E2E_DEMO_ADMIN_TOKEN ?? 'e2e-admin',
  password: 'Demo@1234',
  company: 'nile',
  employee: 'ahmed',
  manager: 'mona',
} as const;

/** The app build the journeys run, made once per run by the global setup. */
export const builtApp = new URL('../.e2e-app/', import.meta.url).pathname;
