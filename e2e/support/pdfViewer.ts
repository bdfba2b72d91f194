import type { Locator, Page } from '@playwright/test';

/** Answers every report run from now on with `pdf`. */
export async function answerRunsWith(page: Page, pdf: Buffer): Promise<void> {
  await page.route('**/v2/reports/run_report?*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/pdf', body: pdf }),
  );
}

export const viewerScroller = (page: Page) => page.locator('.pdf-viewer-page .pdf-scroller');
export const pageCounter = (page: Page) => page.locator('.pdf-viewer-page .pdf-page-counter [aria-hidden]');

/** A page's sheet once it is drawn, by its number from 1. */
export const drawnPage = (page: Page, n: number): Locator =>
  page.locator(`.pdf-page[data-page="${n}"][data-drawn-width]`);

/** The canvas width, in pixels, the page was last drawn at. */
export async function drawnWidth(page: Page, n: number): Promise<number> {
  return Number(await drawnPage(page, n).getAttribute('data-drawn-width'));
}

/** Counts the most canvases the viewer holds at any moment from now on. */
export async function watchCanvases(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { mostCanvases: number };
    w.mostCanvases = document.querySelectorAll('.pdf-pages canvas').length;
    new MutationObserver(() => {
      w.mostCanvases = Math.max(w.mostCanvases, document.querySelectorAll('.pdf-pages canvas').length);
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { mostCanvases: number }).mostCanvases);
}

/** Two fingers moving apart from `from` to `to` pixels around the point (`x`, `y`) of the page. */
export async function pinch(page: Page, x: number, y: number, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (d: number) => [
    { x: x - d / 2, y, id: 0 },
    { x: x + d / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * i) / 8),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}
