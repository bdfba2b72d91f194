import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { settle } from './settle';

/** The field of a described form by its property name. */
export function field(page: Page, name: string): Locator {
  return page.locator(`.report-page [data-field="${name}"]`);
}

export function submitButton(page: Page): Locator {
  return page.locator('.report-page .report-submit ion-button');
}

/** Picks a day of the current month in a date field's calendar and confirms it. */
export async function pickDay(page: Page, name: string, day: number, confirm: string): Promise<void> {
  await field(page, name).locator('button').tap();
  const picker = page.locator('ion-modal.talvo-picker-modal ion-datetime');
  await expect(picker).toBeVisible();
  await settle(page);
  const now = new Date();
  const button = picker.locator(
    `button.calendar-day:not(.calendar-day-adjacent-day)[data-day="${day}"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`,
  );
  // A tap by position can land on another day while the calendar still scrolls into place.
  await button.dispatchEvent('click');
  await expect(button).toHaveClass(/calendar-day-active/);
  await page.locator('ion-modal.talvo-picker-modal ion-button', { hasText: confirm }).tap();
  await expect(page.locator('ion-modal.talvo-picker-modal')).toHaveCount(0);
}

/** The report runs sent from now on. */
export function reportRuns(page: Page): Request[] {
  const runs: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/v2/reports/run_report')) runs.push(r);
  });
  return runs;
}

/** The body of a run as sent, its keys in order. */
export function runBody(run: Request): [string, unknown][] {
  return Object.entries(JSON.parse(run.postData() ?? '{}') as Record<string, unknown>);
}

/** Waits until the viewer has drawn the PDF's first page and returns that page's text. */
export async function drawnPdfText(page: Page): Promise<Locator> {
  await expect(page).toHaveURL(/\/direct\/pdf-viewer$/);
  await expect(page.locator('.pdf-page[data-page="1"][data-drawn-width]')).toBeVisible({ timeout: 20_000 });
  return page.locator('.pdf-page[data-page="1"] .textLayer');
}
