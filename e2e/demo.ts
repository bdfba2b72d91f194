// Where the browser journeys find the demo back end and the built app, and who they sign in as.
const serverPort = Number(process.env.E2E_DEMO_PORT ?? 18787);
const appPort = Number(process.env.E2E_APP_PORT ?? 14173);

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
