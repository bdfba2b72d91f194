/*
 * Checks what the app does between its first load and its first usable screen: the splash, the
 * language, the order of early requests and the handling of stored data. Where timing matters, the
 * watching code is set up before the page loads, through an init script or a request promise,
 * because afterwards the moment would be gone. State is planted in localStorage under the app's
 * own keys, and the outcome is read from the page, its history and the same store.
 */
import { expect, test } from './fixtures';
import { signIn } from './support/signIn';

test.describe('start-up', () => {
  test('a fresh start shows the splash logo, then the login screen in English', async ({ page }) => {
    await page.goto('/');
    // Taken while the start address is the current entry. A pushed login page would raise the
    // number by one, while a replaced one leaves it equal.
    const entries = await page.evaluate(() => history.length);
    // Either logo may be in the page, or both; first() keeps two matches from breaking the strict
    // single-element rule.
    await expect(page.locator('#boot-splash img, .transition-up-logo').first()).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The splash was replaced, so back cannot return to it.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page.locator('.transition-up-logo')).toHaveCount(0);
  });

  test('the company directory and the push token are asked for only once the login logo is drawn', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the wrapper is in place for the app's
    // very first fetch.
    await page.addInitScript(() => {
      const calls: { url: string; logoDrawn: boolean }[] = [];
      (window as unknown as { calls: typeof calls }).calls = calls;
      // Bound to window because the browser's fetch throws when it is called with another object
      // as "this".
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const logo = document.querySelector<HTMLImageElement>('[data-screen="LoginScreen"] .login-logo');
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        // "complete" is also true for an image that failed to load, so the width check is what
        // shows that there is a picture. The state is recorded at the moment of the call, before
        // the request is sent.
        calls.push({ url, logoDrawn: !!logo?.complete && logo.naturalWidth > 0 && logo.isConnected });
        return send(input, init);
      };
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const calls = () => page.evaluate(() => (window as unknown as { calls: { url: string }[] }).calls);
    // Waits for both requests by the last part of their path, so '/_push/token' counts as 'token'.
    // Order and other calls do not matter. Without this wait, the empty list expected below could
    // merely mean that nothing had been sent yet.
    await expect
      .poll(async () => (await calls()).map((c) => new URL(c.url).pathname.split('/').pop()))
      .toEqual(expect.arrayContaining(['token', 'api_servers']));
    const early = (
      await page.evaluate(() => (window as unknown as { calls: { url: string; logoDrawn: boolean }[] }).calls)
    ).filter((c) => !c.logoDrawn);
    // Covers every recorded fetch, not just the two named above; comparing the list itself prints
    // the offending addresses on failure.
    expect(early).toEqual([]);
  });

  test('a stored Arabic choice starts right to left in Cairo, with no English text on the way', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('talvo.kv.app_locale', '"ar"');
      // The Arabic texts load on demand: record whether the English ones ever reached the page first.
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('Log in to continue'))
          document.documentElement.dataset.englishSeen = 'yes';
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('سجّل الدخول للمتابعة')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.englishSeen)).toBeUndefined();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ar');
    const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    // The computed list may quote the name or not, so both forms pass, but Cairo must come first
    // and not be a mere fallback.
    expect(font).toMatch(/^'?"?Cairo/);
  });

  test('an unreadable stored session clears the whole secure store and opens login', async ({ page }) => {
    const pushToken = () =>
      page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/_push/token'));
    // The wait starts before the navigation; started after it, it could miss a request already
    // sent.
    const firstToken = pushToken();
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await firstToken;
    // The request going out does not mean that the token is stored, so the entry is awaited before
    // the store is tampered with.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('talvo.secure.devPushToken')))
      .not.toBeNull();
    await page.evaluate(() => {
      localStorage.setItem('talvo.secure.LoginResponse', 'bm90IHNlYWxlZA==');
      localStorage.setItem('talvo.secure.loginBiometric', 'bm90IHNlYWxlZCBlaXRoZXI=');
      // A key outside the "talvo.secure." prefix, planted to show that the clear stops at the
      // secure entries.
      localStorage.setItem('talvo.kv.slug', '"nile"');
    });
    // The device's push token went with the clear too: the app, started afresh, asks for a new one
    // once its first page is up, and that new one is all the store holds.
    const secondToken = pushToken();
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await secondToken;
    // Polled because the new token is stored some time after its request. The exact list also
    // proves that both planted secure entries are gone.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage)
            .filter((k) => k.startsWith('talvo.secure.'))
            .sort(),
        ),
      )
      .toEqual(['talvo.secure.devPushToken']);
    expect(await page.evaluate(() => Object.keys(localStorage))).toContain('talvo.kv.slug');
  });

  test('reloading a page other than the splash takes the start-up logo away', async ({ page }) => {
    await signIn(page);
    await page.reload();
    await expect(page).toHaveURL(/\/Home$/);
    // The count is zero only when the element has left the page; one that was merely hidden would
    // still fail.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(page.locator('.home-bottom-bar')).toBeVisible();
  });
});
