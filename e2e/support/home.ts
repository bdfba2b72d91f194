import { expect, type Page } from '@playwright/test';

/** The tab of the home shell that is showing: 0 home, 1 settings, 2 inbox, 3 profile. */
export function shownTab(page: Page) {
  return page.locator('.home-page-slot:not([hidden])');
}

/** The bottom-bar items in index order. */
export function tabButtons(page: Page) {
  return page.locator('.home-bottom-bar [role="tab"]');
}

export async function openTab(page: Page, index: 0 | 1 | 2 | 3): Promise<void> {
  await tabButtons(page).nth(index).tap();
  await expect(shownTab(page)).toHaveAttribute('data-tab', String(index));
}

/** The settings tab's change-password row, the first of its tappable rows (the privacy policy follows). */
export function changePasswordTile(page: Page) {
  return shownTab(page).locator('.setting-tile-tappable').first();
}

/** Calls to a back-end path (a substring of the address) seen from now on, by method. */
export function callsTo(page: Page, path: string, method = 'GET'): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.includes(path)) seen.push(r.url());
  });
  return seen;
}

/** A finger dragged from one point to another, in small steps, as a real pull or swipe. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  // Held for a moment before lifting, as a finger does; a pull released mid-flight is not a refresh.
  await page.waitForTimeout(300);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
