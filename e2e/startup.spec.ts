/*
 * These journeys check how the app starts from different stored states: nothing stored, a stored
 * language, an unreadable session, and a signed-in page that is reloaded. Each prepares
 * localStorage or signs in, loads the page, and then checks the address together with the traces
 * of start-up, such as the logo, text direction or remaining keys.
 */
import { expect, test } from './fixtures';
import { signIn } from './support/signIn';

test.describe('start-up', () => {
  test('a fresh start shows the splash logo, then the login screen in English', async ({ page }) => {
    await page.goto('/');
    // Replacing the splash leaves this count unchanged, while pushing the login page would raise
    // it by one.
    const entries = await page.evaluate(() => history.length);
    // Either logo may be on screen at this moment, and first() keeps the locator valid when both
    // are.
    await expect(page.locator('#boot-splash img, .transition-up-logo').first()).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The splash was replaced, so back cannot return to it.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page.locator('.transition-up-logo')).toHaveCount(0);
  });

  test('a stored Arabic choice starts right to left in Cairo, with no English text on the way', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts, so the app finds the language already stored
    // and the observer watches from the beginning.
    await page.addInitScript(() => {
      localStorage.setItem('talvo.kv.app_locale', '"ar"');
      // The Arabic texts load on demand: record whether the English ones ever reached the page first.
      new MutationObserver(() => {
        // The body may not exist yet when the first changes arrive, hence the optional chaining.
        // The mark stays on the root element even if the English text disappears again.
        if (document.body?.textContent?.includes('Log in to continue'))
          document.documentElement.dataset.englishSeen = 'yes';
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('سجل الدخول للمتابعة')).toBeVisible();
    // Read only after the Arabic text is visible; earlier, a missing mark would prove nothing.
    expect(await page.evaluate(() => document.documentElement.dataset.englishSeen)).toBeUndefined();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ar');
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    // Browsers may report the family name with or without quotes; Cairo must come first in the
    // list either way.
    expect(font).toMatch(/^'?"?Cairo/);
  });

  test('an unreadable stored session clears the whole secure store and opens login', async ({ page }) => {
    // localStorage belongs to an origin, so the app has to be open before the entries can be
    // written.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.evaluate(() => {
      localStorage.setItem('talvo.secure.LoginResponse', 'bm90IHNlYWxlZA==');
      localStorage.setItem('talvo.secure.loginBiometric', 'bm90IHNlYWxlZCBlaXRoZXI=');
      // An entry outside the secure prefix acts as the control: it must survive, which shows that
      // the clearing is limited to that prefix.
      localStorage.setItem('talvo.kv.slug', '"nile"');
    });
    // Loading again makes the app start with the entries just written.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const left = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(left.filter((k) => k.startsWith('talvo.secure.'))).toEqual([]);
    expect(left).toContain('talvo.kv.slug');
  });

  test('reloading a page other than the splash takes the start-up logo away', async ({ page }) => {
    await signIn(page);
    await page.reload();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(page.locator('.home-bottom-bar')).toBeVisible();
  });
});
