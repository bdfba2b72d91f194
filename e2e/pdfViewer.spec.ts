/*
 * Runs the payslip against a 60-page PDF and checks that the viewer draws pages only as they are
 * needed, counts them, names the saved file and zooms. The long document is built before the tests
 * and shared by them. Both tests enter through openLongPayslip, which returns once page 1 has been
 * drawn, and from there they scroll or zoom and read the result back from the counter, the
 * canvases and the drawn widths.
 */
import type { Page } from '@playwright/test';
import { manyPagePdf } from '../scripts/manyPagePdf.mjs';
import { expect, settle, test } from './fixtures';
import {
  answerRunsWith,
  doubleTap,
  drawnPage,
  drawnWidth,
  pageCounter,
  pinch,
  viewerScroller,
  watchCanvases,
} from './support/pdfViewer';
import { drawnPdfText, submitButton } from './support/reportForms';
import { signIn, type Language } from './support/signIn';

const pageCount = 60;
let longPdf: Buffer;
test.beforeAll(async () => {
  longPdf = await manyPagePdf(pageCount);
});

const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/** Opens the payslip, answers its run with the long PDF and waits for the first page. */
async function openLongPayslip(page: Page, language: Language = 'en') {
  await signIn(page, { language });
  await settle(page);
  await page.locator('.home-tile').nth(1).tap();
  await expect(submitButton(page)).toBeVisible();
  // Has to be in place before the submit tap, or the run could be answered with another PDF than
  // the long one.
  await answerRunsWith(page, longPdf);
  await submitButton(page).tap();
  await expect(await drawnPdfText(page)).toContainText(`Page 1 of ${pageCount}`);
}

/** The page number the counter shows. */
const counted = async (page: Page) => Number((await pageCounter(page).textContent())?.split(' / ')[0]);

async function shot(page: Page, name: string) {
  await settle(page);
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

for (const [language, payslip] of [
  ['en', 'Payslip'],
  ['ar', 'كشف الراتب'],
] as const) {
  test(`a long PDF in ${language}: a page counter, pages drawn as they come into view, at most 3 canvases, saved under the payslip's name and month`, async ({
    page,
  }) => {
    await openLongPayslip(page, language);
    // Watching starts before any scrolling and the peak is read after the last page, so the limit
    // covers the whole way down, not just the end state.
    const mostCanvases = await watchCanvases(page);
    await expect(pageCounter(page)).toHaveText(`1 / ${pageCount}`);
    await expect(page.locator('.pdf-viewer-page .pdf-page-counter .visually-hidden')).toHaveText(
      language === 'en' ? `Page 1 of ${pageCount}` : `الصفحة 1 من ${pageCount}`,
    );
    await shot(page, `pdf-viewer-${language}`);

    // Far down: the page in view is drawn with its own text, and few pages exist at all.
    const scroller = viewerScroller(page);
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight * 0.5, behavior: 'instant' }));
    // Half of 60 pages puts the boundary between 30 and 31 in view, so either number is right.
    await expect(pageCounter(page)).toHaveText(new RegExp(`^(30|31) / ${pageCount}$`));
    const shown = await counted(page);
    await expect(drawnPage(page, shown).locator('.textLayer')).toContainText(`Page ${shown} of ${pageCount}`);
    expect(await page.locator('.pdf-page').count()).toBeLessThanOrEqual(5);
    // Step through to the last page; the pages on the way are drawn and dropped again.
    let at = shown;
    while (at < pageCount) {
      await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight * 2.5, behavior: 'instant' }));
      const before = at;
      // The poll stores each reading in at, so before keeps the old page for comparison. If the
      // counter stops growing, the poll times out instead of the loop running forever.
      await expect.poll(async () => (at = await counted(page))).toBeGreaterThan(before);
      await expect(drawnPage(page, at)).toBeVisible();
    }
    await expect(pageCounter(page)).toHaveText(`${pageCount} / ${pageCount}`);
    expect(await mostCanvases()).toBeLessThanOrEqual(3);

    // The wait is set up together with the tap, so a download that starts at once is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('.pdf-viewer-actions ion-button').last().tap(),
    ]);
    expect(download.suggestedFilename()).toBe(`${payslip} ${thisMonth()}.pdf`);
  });
}

test('a double tap zooms in and out, a pinch zooms up to four times, and the page is drawn again at each size', async ({
  page,
}) => {
  await openLongPayslip(page);
  const sheet = drawnPage(page, 1);
  const box = (await sheet.boundingBox())!;
  const fitted = await drawnWidth(page, 1);
  const [x, y] = [box.x + box.width / 2, box.y + 120];

  await doubleTap(page, x, y);
  await expect.poll(() => drawnWidth(page, 1)).toBeGreaterThan(fitted * 1.9);
  const doubled = await drawnWidth(page, 1);
  expect((await sheet.boundingBox())!.width).toBeCloseTo(box.width * 2, 0);
  // Zoomed about the tapped point: what was under the finger stays near it.
  const scroller = viewerScroller(page);
  // Doubling around the middle of the page should scroll by about half its fitted width. A zoom
  // anchored at the left edge would leave this near 0.
  expect(await scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(box.width / 3);
  await shot(page, 'pdf-viewer-zoomed');

  await doubleTap(page, x, y);
  await expect.poll(() => drawnWidth(page, 1)).toBe(fitted);
  expect((await sheet.boundingBox())!.width).toBeCloseTo(box.width, 0);

  // Spread far past four times: the zoom stops at four, drawn sharper than at two.
  await pinch(page, x, y, 60, 600);
  // Going from 60 to 600 is a tenfold spread, so a width of four times the fitted one shows the
  // cap at work.
  await expect.poll(async () => (await sheet.boundingBox())?.width).toBeCloseTo(box.width * 4, 0);
  await expect.poll(() => drawnWidth(page, 1)).toBeGreaterThan(doubled);
  await expect(pageCounter(page)).toHaveText(`1 / ${pageCount}`);
  expect(await page.locator('.pdf-pages canvas').count()).toBeLessThanOrEqual(3);
});
