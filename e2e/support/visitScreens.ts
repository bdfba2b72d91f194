/*
 * Takes one page along a fixed route of screens and awaits the caller's `look` at each stop, so
 * the caller decides what is checked or recorded there. The stops share the page and its session:
 * the login and recovery screens come before the sign-in, and the rest of the route relies on that
 * session. Nothing catches an error from `look` or from an expectation, so the first one ends the
 * walk.
 */
import { expect, type Page } from '@playwright/test';
import { openTab } from './home';
import { submitButton } from './reportForms';
import { detailsPage, subTypes } from './requestForms';
import { fillLogin, loginButton, openLogin, type Language } from './signIn';

/**
 * Walks the app's main screens like a new user, from the login screen (and password recovery) through sign-in to
 * the home tab, its full details, every tab, the password change, the request and report catalogues, a request
 * form, the payslip and its viewer, attendance and the announcements; `look` runs on each once it is shown.
 */
export async function visitScreens(page: Page, language: Language, look: (screen: string) => Promise<void>) {
  const home = async () => {
    await page.goto('/Home');
    await expect(page.locator('.home-header')).toBeVisible();
  };

  await openLogin(page, language);
  await look('login');
  await page.locator('.login-forgot').tap();
  await expect(page).toHaveURL(/ForgotPassword$/);
  await look('forgot password');
  await openLogin(page, language);
  await fillLogin(page);
  await loginButton(page).tap();
  await expect(page).toHaveURL(/\/Home$/, { timeout: 15_000 });
  await expect(page.locator('.home-grid-card').first()).toBeVisible();
  await look('home');
  // The home content scrolls inside `ion-content`, so scrolling the window would not move it. A
  // duration of 0 jumps without an animation, and the cast adds Ionic's method, which
  // `HTMLElement` does not declare.
  await page
    .locator('.home-page-slot:not([hidden]) ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await look('home, scrolled');
  await page.locator('.home-full-details').tap();
  await expect(page).toHaveURL(/\/direct\/full-details$/);
  await look('full details');
  await home();
  for (const [tab, name] of [
    [1, 'settings'],
    [2, 'inbox'],
    [3, 'profile'],
  ] as const) {
    await openTab(page, tab);
    await look(name);
  }
  await openTab(page, 1);
  await page.locator('.setting-tile-tappable').first().tap();
  await expect(page.locator('.change-password-form')).toBeVisible();
  await look('change password');

  // Tile numbers count from zero in page order. Tile 1 is left out here because it opens the
  // payslip, which is visited further down.
  for (const [tile, path, name] of [
    [0, /\/direct\/requests$/, 'requests'],
    [2, /\/direct\/inquiries$/, 'inquiries'],
  ] as const) {
    await home();
    await page.locator('.home-tile').nth(tile).tap();
    await expect(page).toHaveURL(path);
    await look(name);
  }
  await home();
  await page.locator('.home-tile').first().tap();
  await page.locator('.requests-page .request-tile').first().tap();
  // '100' has to be the request type that the first tile opens; if another type came first, this
  // wait would time out.
  await expect(subTypes(page, '100').first()).toBeVisible();
  await look('request sub-types');
  await subTypes(page, '100').first().tap();
  await expect(detailsPage(page).locator('[data-field]').first()).toBeVisible();
  await look('request form');

  await home();
  await page.locator('.home-tile').nth(1).tap();
  await expect(page).toHaveURL(/\/direct\/payslip$/);
  await look('payslip');
  await submitButton(page).tap();
  await expect(page.locator('.pdf-viewer-page canvas').first()).toBeVisible({ timeout: 15_000 });
  await look('pdf viewer');

  await page.goto('/direct/attendance');
  await expect(page.getByTestId('attendance-button')).toBeVisible();
  await look('attendance');

  await home();
  await page.locator('.home-header-button').first().tap();
  await expect(page).toHaveURL(/Announcements$/);
  await look('announcements');
}
