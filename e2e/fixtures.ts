/*
 * Supplies the test function the journeys use, so that each starts from the same data and ends
 * with checks of its own page. A worker first starts its demo back end and a server for the built
 * app, which stay up for all its tests. For each test the page fixture restores the seed, attaches
 * the watchers, runs the test and then reads their findings, failing the test if there are
 * violations. Journeys must import test from here rather than from Playwright to get any of this.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { builtApp, demo } from './demo';
import { describeFindings, watchAccessibility } from './support/accessibility';
import { serveApp } from './support/appServer';
import { watchContentSecurity } from './support/contentSecurity';
import { startDemoBackEnd } from './support/demoBackEnd';
import { settle } from './support/settle';

/** Restores the demo back end's seed, so every journey starts from the same data. */
export async function resetDemo(): Promise<void> {
  // Resets the back end on this worker's own port, so tests running in parallel workers keep their
  // data. A refused reset throws, which stops the test before it runs on leftover data.
  const res = await fetch(`${demo.serverUrl}/_demo/reset`, {
    method: 'POST',
    headers: { 'x-demo-admin': demo.adminToken },
  });
  if (!res.ok) throw new Error(`demo reset failed: ${res.status}`);
}

/** Creates an announcement in a tenant (it is also pushed to subscribed devices). */
export async function postNote(slug: string, note: Record<string, string>): Promise<void> {
  const res = await fetch(`${demo.serverUrl}/_demo/${slug}/notes`, {
    method: 'POST',
    headers: { 'x-demo-admin': demo.adminToken, 'content-type': 'application/json' },
    body: JSON.stringify(note),
  });
  if (!res.ok) throw new Error(`posting a note failed: ${res.status}`);
}

type Fixtures = { consoleLines: string[] };
type WorkerFixtures = { servers: void };

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker runs its own demo back end (own database file) and its own copy of the app pointed at it.
  servers: [
    async ({}, use) => {
      // The process id in the file name gives each worker a separate database.
      const backEnd = await startDemoBackEnd({
        port: demo.serverPort,
        dbPath: join(tmpdir(), `talvo-e2e-${process.pid}.sqlite`),
        origin: demo.appUrl,
        adminToken: demo.adminToken,
      });
      const app = await serveApp({ dir: builtApp, port: demo.appPort, directoryOrigin: demo.serverUrl });
      // Everything after this line runs when the worker shuts down, not after each test.
      await use();
      await Promise.all([app.close(), backEnd.close()]);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({}, use) => use(demo.appUrl),
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    // Lines are collected only in tests that ask for this fixture, from the moment it is set up.
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  page: async ({ page }, use, testInfo) => {
    // The reset and both watchers come before the test body, so they cover its first navigation.
    await resetDemo();
    const accessibility = watchAccessibility(page);
    const contentSecurity = await watchContentSecurity(page);
    await use(page);
    const violations = contentSecurity.finish();
    // Policy violations are thrown first, in which case the accessibility findings are not
    // collected.
    if (violations.length)
      throw new Error(`The page broke its Content-Security-Policy:\n${violations.join('\n')}`);
    const { failures, reported } = await accessibility.finish();
    // Reported findings are only attached to the result; failures are what break the test.
    // Attaching comes first so that the report is kept even when the next line throws.
    if (reported.length) {
      await testInfo.attach('accessibility, reported', {
        body: describeFindings(reported),
        contentType: 'text/plain',
      });
    }
    if (failures.length) throw new Error(`The accessibility scan found:\n${describeFindings(failures)}`);
  },
});

export { expect, demo, settle };
