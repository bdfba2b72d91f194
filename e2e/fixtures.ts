import { test as base, expect, type Page } from '@playwright/test';
import { demo } from './demo';

/** Restores the demo back end's seed, so every journey starts from the same data. */
export async function resetDemo(): Promise<void> {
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

/** Waits until no CSS or Web Animation runs, so screenshots are stable. */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
      timeout: 5_000,
    })
    .catch(() => undefined);
}

type Fixtures = { consoleLines: string[] };

export const test = base.extend<Fixtures>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  page: async ({ page }, use) => {
    await resetDemo();
    await use(page);
  },
});

export { expect, demo };
