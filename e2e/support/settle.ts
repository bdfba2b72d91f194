import type { Page } from '@playwright/test';

/** Waits until no CSS or Web Animation runs, so screenshots and scans see a screen at rest. */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
      timeout: 5_000,
    })
    .catch(() => undefined);
}
