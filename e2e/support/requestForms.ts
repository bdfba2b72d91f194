import { expect, test, type Page } from '@playwright/test';
import { demo } from '../demo';
import { settle } from './settle';
import { signIn, type Language } from './signIn';

/** The request form on show (a popped page leaves the DOM, so there is at most one). */
export const detailsPage = (page: Page) => page.locator('.request-details-page');

export const formField = (page: Page, name: string) =>
  detailsPage(page).locator(`[data-field="${name}"]`).first();

/** The page of sub types reached by these catalogue ids. */
export const subTypes = (page: Page, ids: string) => page.locator(`[data-sub-path="${ids}"] .request-tile`);

/** Opens a dropdown field and taps one of its options by name. */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  const field = formField(page, name);
  await field.locator('[role="combobox"]').tap();
  await page.getByRole('option', { name: option, exact: true }).tap();
  await expect(field.locator('.dropdown-chosen')).toHaveText(option);
}

/** Types into a one-line or multi-line text field, replacing what it held. */
export async function typeInto(page: Page, name: string, text: string, nth = 0): Promise<void> {
  await detailsPage(page).locator(`[data-field="${name}"]`).nth(nth).locator('.form-text-input').fill(text);
}

export const textOf = (page: Page, name: string, nth = 0) =>
  detailsPage(page).locator(`[data-field="${name}"]`).nth(nth).locator('.form-text-input');

const picker = (page: Page) => page.locator('ion-modal.talvo-picker-modal');

/** Taps a date field and picks a day of the month the calendar opens on. */
export async function pickDay(page: Page, name: string, day: Date, nth = 0): Promise<void> {
  await detailsPage(page).locator(`[data-field="${name}"]`).nth(nth).locator('button').tap();
  const calendar = picker(page).locator('ion-datetime');
  await calendar
    .locator(
      `button[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
    )
    // By the element, not by a point: the month strip may still be settling into place (right to left).
    .dispatchEvent('click');
  await calendar.locator('#confirm-button').tap();
  await expect(picker(page)).toHaveCount(0);
}

/** Taps a time field and confirms the wheel at this hour and minute. */
export async function pickTime(page: Page, name: string, hour: number, minute: number): Promise<void> {
  await formField(page, name).locator('button').tap();
  const pad = (n: number) => String(n).padStart(2, '0');
  await picker(page)
    .locator('ion-datetime')
    .evaluate(
      async (el: HTMLElement & { value?: string; confirm(): Promise<void> }, value) => {
        el.value = value;
        await el.confirm();
      },
      `2026-01-01T${pad(hour)}:${pad(minute)}`,
    );
  await expect(picker(page)).toHaveCount(0);
}

/** Taps SUBMIT on the form. */
export const submit = (page: Page) => detailsPage(page).locator('.request-submit').tap();

/** The open alert's text, then its one button. */
export async function confirmAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await alert.locator('button').first().tap();
  await expect(alert).toHaveCount(0);
}

/** The request types of the employee's own requests, newest first, through the API. */
export async function myRequestTypes(user: string = demo.employee): Promise<string[]> {
  const api = `${demo.serverUrl}/${demo.company}/api`;
  const headers = { slug: demo.company, 'content-type': 'application/json' };
  const login = await fetch(`${api}/v2/sessions/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ login: user, password: demo.password, type: 'app' }),
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  const res = await fetch(`${api}/v2/requests/approvals?type=my_requests&page=1&rpp=10&search`, {
    headers: { ...headers, Authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as { data: { requests: { request_type: string }[] } };
  return body.data.requests.map((r) => r.request_type);
}

/** A screenshot of the screen at rest, attached to the journey. */
export async function shot(page: Page, name: string) {
  await settle(page);
  const path = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

/** Signs in and opens the request catalogue from the home page's first tile. */
export async function openCatalogue(page: Page, language: Language, user?: string) {
  await signIn(page, { language, user });
  await settle(page);
  await page.locator('.home-tile').first().tap();
  await expect(page).toHaveURL(/\/direct\/requests$/);
  await expect(page.locator('.requests-page .request-tile')).toHaveCount(4);
  await settle(page);
}

/** Taps a tile of the sub-type screen reached by `ids`, waiting for that screen to be at rest. */
export async function tapSubType(page: Page, ids: string, name: string) {
  await expect(subTypes(page, ids).first()).toBeVisible();
  await settle(page);
  await subTypes(page, ids).filter({ hasText: name }).tap();
}

/** Waits for the form to show this field and be at rest. */
export async function openForm(page: Page, field: string) {
  await expect(formField(page, field)).toBeVisible();
  await settle(page);
}
