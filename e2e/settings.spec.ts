/*
 * Drives the settings tab and the ways out of a session in a real browser, and checks each result
 * both on screen and in localStorage. The settings tests run once per language, while the logout
 * and terms tests stand outside that loop. Most tests sign in first, open tab 1 and then act
 * through locators that are looked up afresh on each use, so they keep working after a page
 * change. Stored values are compared as raw strings, with null meaning that the key is absent.
 */
import type { Page } from '@playwright/test';
import { demo, expect, settle, test } from './fixtures';
import { callsTo, changePasswordTile, openTab, shownTab } from './support/home';
import { fillLogin, loginButton, openLogin, signIn, type Language } from './support/signIn';
import { addVirtualAuthenticator } from './support/webAuthn';

/**
 * Returns the raw string, so a value saved as JSON text keeps its quotes: the Arabic locale reads
 * as '"ar"', not 'ar'. An absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Waits for the screen to settle before the picture is taken. The image is attached to the test's
 * report and compared with nothing, so a changed look fails no test here.
 */
async function shot(page: Page, name: string) {
  await settle(page);
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/**
 * The locator must match a single toggle: a second one in the shown tab would make the taps and
 * property checks below fail on Playwright's strictness.
 */
const switchOf = (page: Page) => shownTab(page).locator('ion-toggle');

// The loop runs while the file loads and registers a separate group per language. "satisfies"
// checks the list against Language yet keeps the literal types, which the comparisons with 'ar'
// rely on.
for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test.describe(`settings in ${language}`, () => {
    test('shows the picture and name, and "View My Profile" opens the profile tab', async ({ page }) => {
      await signIn(page, { language });
      await openTab(page, 1);
      const tab = shownTab(page);
      await expect(tab.locator('ion-title')).toHaveText(language === 'ar' ? 'الإعدادات' : 'App Settings');
      await expect(tab.locator('.profile-widget-name')).toHaveText('Ahmed Samir');
      await expect(tab.locator('.profile-widget-picture')).toHaveAttribute('src', /avatars\/ahmed/);
      // The change-password and privacy policy arrows point along the reading direction.
      const arrow = tab.locator('.setting-tile-trail [data-turned]');
      // The count is exact both ways: two turned arrows in Arabic, and none at all in English.
      await expect(arrow).toHaveCount(language === 'ar' ? 2 : 0);
      await shot(page, `settings-${language}`);
      await tab.locator('.profile-widget-link').tap();
      await expect(shownTab(page)).toHaveAttribute('data-tab', '3');
    });

    test('the privacy policy opens from settings, and accepting it returns to settings', async ({ page }) => {
      await signIn(page, { language });
      await openTab(page, 1);
      // The tile is found by its text in the current language. The locator is reused after coming
      // back from the policy page, which works because it is resolved again at each tap.
      const tile = shownTab(page).locator('.setting-tile', {
        hasText: language === 'ar' ? 'سياسة الخصوصية' : 'Privacy Policy',
      });
      await tile.tap();
      await expect(page).toHaveURL(/\/PrivacyPolicyView\?from=settings$/);
      await expect(page.locator('.policy-text')).toBeVisible();
      await shot(page, `privacy-from-settings-${language}`);
      await page.locator('.policy-page ion-back-button').tap();
      await expect(page).toHaveURL(/\/Home$/);
      // The address alone would not show where the user landed, since the tabs share /Home; the
      // tab index tells settings (1) from the home tab (0).
      await expect(shownTab(page)).toHaveAttribute('data-tab', '1');

      // The return from the policy page may still be moving, so the second tap waits until the
      // screen is at rest.
      await settle(page);
      await tile.tap();
      await page.locator('.policy-accept').tap();
      await expect(page).toHaveURL(/\/Home$/);
      await expect(shownTab(page)).toHaveAttribute('data-tab', '1');
      expect(await stored(page, 'talvo.kv.policy')).toBe('true');
      // Accepting from settings must leave the session in place, unlike accepting on the terms
      // page opened without one, which leads to login.
      expect(await stored(page, 'talvo.secure.LoginResponse')).not.toBeNull();
    });

    test('the notifications switch follows the server: a refusal flips it back', async ({ page }) => {
      await signIn(page, { language });
      await openTab(page, 1);
      await expect(switchOf(page)).toHaveJSProperty('checked', true);
      // The refusal comes with status 200 and is told only by "success":false in the body, so a
      // client that looked at the status alone would take it for a success.
      await page.route('**/firebase_messages/unsubscribe/', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":false}' }),
      );
      await switchOf(page).tap();
      await expect(switchOf(page)).toHaveJSProperty('checked', true);
      expect(await stored(page, 'talvo.kv.notification_enabled')).not.toBe('false');
      // With the override gone, the next tap gets the back end's own answer, and the switch is
      // expected to stay off.
      await page.unroute('**/firebase_messages/unsubscribe/');
      await switchOf(page).tap();
      await expect.poll(() => stored(page, 'talvo.kv.notification_enabled')).toBe('false');
      await expect(switchOf(page)).toHaveJSProperty('checked', false);
    });

    test('the password change validates, shows one eye for all, and lands on the home tab', async ({
      page,
    }) => {
      await signIn(page, { language });
      await openTab(page, 1);
      await changePasswordTile(page).tap();
      await expect(page).toHaveURL(/\/ChangePassword$/);
      const form = page.locator('.change-password-form');
      const inputs = form.locator('input.native-input');
      // Collecting starts before the first submit. The same list is checked empty after the two
      // submits that the form rejects itself, and again at the end.
      const changes = callsTo(page, '/v2/passwords/change/', 'POST');
      await form.locator('ion-button').tap();
      // An array fixes the number of matches as well as their texts: exactly three errors, one per
      // empty field.
      await expect(form.locator('.error-text')).toHaveText(
        Array(3).fill(language === 'ar' ? 'لا يمكن ترك هذا الحقل فارغًا.' : 'This field cannot be empty.'),
      );
      await inputs.nth(0).fill('wrong-one');
      await inputs.nth(1).fill('Fresh@5678');
      // The confirmation lacks the last character of the new password, so only the mismatch error
      // may show. The wrong current password is not noticed yet, as nothing is sent.
      await inputs.nth(2).fill('Fresh@567');
      await form.locator('ion-button').tap();
      await expect(form.locator('.error-text:visible')).toHaveText([
        language === 'ar' ? 'كلمتا المرور غير متطابقتين.' : 'The passwords do not match.',
      ]);
      expect(changes).toEqual([]);
      // One eye, on any field, shows or hides all three.
      const types = () => inputs.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).type));
      expect(await types()).toEqual(['password', 'password', 'password']);
      // The second field's eye shows the texts and the third field's eye hides them again, which
      // works only if the fields share one state.
      await form.locator('.change-password-eye').nth(1).tap();
      await expect.poll(types).toEqual(['text', 'text', 'text']);
      await form.locator('.change-password-eye').nth(2).tap();
      await expect.poll(types).toEqual(['password', 'password', 'password']);
      // Now the two new entries match, so the form sends the request and the back end is the one
      // to refuse the current password.
      await inputs.nth(2).fill('Fresh@5678');
      await form.locator('ion-button').tap();
      const toast = page.locator('ion-toast');
      await expect(toast).toHaveJSProperty(
        'message',
        language === 'ar' ? 'كلمة السر الحالية غير صحيحة' : 'The current password is wrong',
      );
      await expect(page).toHaveURL(/\/ChangePassword$/);
      // The refusal must keep what was typed: below, only the first field is filled again before
      // the next submit.
      await expect(inputs.nth(1)).toHaveValue('Fresh@5678');
      await shot(page, `change-password-${language}`);

      await inputs.nth(0).fill(demo.password);
      await form.locator('ion-button').tap();
      await expect(page).toHaveURL(/\/Home$/);
      await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
      // Two requests in all: the one refused for the wrong current password and the one that
      // succeeded.
      expect(changes).toHaveLength(2);

      // The new password signs in; the old one no longer does.
      await openTab(page, 1);
      await shownTab(page).locator('.settings-logout ion-button').tap();
      await expect(page).toHaveURL(/\/login$/);
      await fillLogin(page, { password: 'Fresh@5678' });
      await loginButton(page).tap();
      await expect(page).toHaveURL(/\/Home$/);
    });
  });
}

test.describe('logout', () => {
  // Takes a snapshot of what logout may keep or must remove, so that one comparison covers both
  // sides.
  const kept = async (page: Page) => ({
    locale: await stored(page, 'talvo.kv.app_locale'),
    notifications: await stored(page, 'talvo.kv.notification_enabled'),
    employee: await stored(page, 'talvo.kv.employeeData'),
    slug: await stored(page, 'talvo.kv.slug'),
    session: await stored(page, 'talvo.secure.LoginResponse'),
  });

  test('from settings logs out at once and keeps the language and the switch', async ({ page }) => {
    await signIn(page, { language: 'ar' });
    await openTab(page, 1);
    // Turned off first because the switch starts on: a surviving 'false' then proves that the
    // choice was kept and not reset.
    await switchOf(page).tap();
    // The write must have landed before logging out, or the two could overlap and the final value
    // would depend on timing.
    await expect.poll(() => stored(page, 'talvo.kv.notification_enabled')).toBe('false');
    await shownTab(page).locator('.settings-logout ion-button').tap();
    await expect(page).toHaveURL(/\/login$/);
    // Read once without polling, so the clearing has to be finished by the time the login address
    // shows.
    expect(await kept(page)).toEqual({
      locale: '"ar"',
      notifications: 'false',
      employee: null,
      slug: null,
      session: null,
    });
  });

  test('from the header without fingerprint data asks "Log out?": No and a tap outside stay, Yes logs out', async ({
    page,
  }) => {
    await signIn(page);
    const dialog = page.locator('ion-alert.logout-dialog');
    await page.locator('.home-header-button').nth(1).tap();
    await expect(dialog.locator('.alert-title')).toHaveText('Log out?');
    await expect(dialog.locator('button')).toHaveText(['No', 'Yes']);
    await dialog.locator('button', { hasText: 'No' }).tap();
    // The closed dialog must have left the page before the next one opens, or the locator could
    // match two.
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/Home$/);

    await page.locator('.home-header-button').nth(1).tap();
    await expect(dialog.locator('.alert-title')).toBeVisible();
    // Taps on the backdrop count once the dialog has finished coming in.
    await settle(page);
    // Viewport coordinates near the top left corner, which fall on the backdrop and not on the
    // dialog's box.
    await page.touchscreen.tap(5, 5);
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/Home$/);
    expect(await stored(page, 'talvo.secure.LoginResponse')).not.toBeNull();

    await page.locator('.home-header-button').nth(1).tap();
    await dialog.locator('button', { hasText: 'Yes' }).tap();
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'talvo.secure.LoginResponse')).toBeNull();
  });

  // The answer decides about the fingerprint data, not about leaving: "No" keeps it and "Yes"
  // removes it, and both end the session.
  for (const [answer, keptData] of [
    ['No', true],
    ['Yes', false],
  ] as const) {
    test(`from the header with fingerprint data asks first; "${answer}" logs out`, async ({ page }) => {
      // The authenticator has to be there before the fingerprint offer is accepted with OK further
      // down.
      await addVirtualAuthenticator(page);
      await openLogin(page);
      await fillLogin(page);
      await loginButton(page).tap();
      await page.locator('ion-alert.talvo-fingerprint-dialog button', { hasText: 'OK' }).tap();
      await expect(page).toHaveURL(/\/Home$/);
      // The header's question depends on this entry: without it the dialog asks "Log out?"
      // instead, so the test waits until it is stored.
      await expect.poll(() => stored(page, 'talvo.secure.loginBiometric')).not.toBeNull();

      await page.locator('.home-header-button').nth(1).tap();
      const dialog = page.locator('ion-alert.logout-dialog');
      await expect(dialog.locator('.alert-message')).toHaveText(
        'Do you want to remove the fingerprint login data?',
      );
      await expect(dialog.locator('button')).toHaveText(['No', 'Yes']);
      await shot(page, `logout-question-${answer}`);
      await dialog.locator('button', { hasText: answer }).tap();
      await expect(page).toHaveURL(/\/login$/);
      expect((await stored(page, 'talvo.secure.loginBiometric')) !== null).toBe(keptData);
      expect(await stored(page, 'talvo.secure.LoginResponse')).toBeNull();
    });
  }
});

// Opened directly, with no session and no "from=settings" in the address, so accepting leads on to
// login and not back to settings.
test('the terms page shows our terms and accepting them opens login', async ({ page }) => {
  await page.goto('/PrivacyPolicyView');
  await expect(page.locator('.policy-text')).toContainText('Talvo HR is provided by your employer');
  await expect(page.locator('.policy-page ion-title')).toHaveText('Privacy Policy');
  await page.locator('.policy-accept').tap();
  await expect(page).toHaveURL(/\/login$/);
  expect(await stored(page, 'talvo.kv.policy')).toBe('true');
});
