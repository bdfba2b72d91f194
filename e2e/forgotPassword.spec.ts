/*
 * Walks through password recovery from the login screen, once per language for the accepted path
 * and once for a refusal. The accepted path submits an empty form, then a malformed address, then
 * a good one, while one listener gathers the matching POSTs, so the same array proves that bad
 * input sends nothing and good input sends a single request. It ends by comparing what local
 * storage holds in the open with what it holds sealed. The refusal test puts its own server answer
 * in place with a route.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLogin } from './support/signIn';

const texts = {
  en: {
    empty: 'This field cannot be empty.',
    email: 'Please enter a valid e-mail address.',
    sent: 'We have sent you instructions to change your password. Please check your e-mail.',
  },
  ar: {
    empty: 'لا يمكن ترك هذا الحقل فارغًا.',
    email: 'يرجى إدخال بريد إلكتروني صحيح.',
    sent: 'أرسلنا إليك تعليمات تغيير كلمة المرور. يرجى مراجعة بريدك الإلكتروني.',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`password recovery checks the e-mail, sends it and returns to login (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const sent: Request[] = [];
    // Registered before the page opens, so a POST sent too early by the empty or malformed submit
    // would be counted too.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/v2/passwords/')) sent.push(r);
    });
    // Values are stored as JSON, hence the quotes inside the string. The seed differs from the
    // company typed later, so finding "nile" at the end proves the recovery replaced it. An init
    // script runs again at each document load, so a reload in this test would bring "delta" back.
    await page.addInitScript(() => localStorage.setItem('talvo.kv.slug', '"delta"'));
    await openLogin(page, language);
    await page.locator('.login-forgot').tap();
    await expect(page).toHaveURL(/\/ForgotPassword$/);

    const company = page.locator(
      'ion-input[data-field="company_name"] input.native-input:not(.cloned-input)',
    );
    const email = page.locator('ion-input[data-field="email"] input.native-input:not(.cloned-input)');
    const send = page.locator('.forgot-button ion-button');
    await send.tap();
    await expect(page.locator('ion-input[data-field="company_name"] .error-text')).toHaveText(t.empty);

    await company.fill('nile');
    await email.fill('mona');
    await send.tap();
    await expect(page.locator('ion-input[data-field="email"] .error-text')).toHaveText(t.email);
    expect(sent).toHaveLength(0);

    await email.fill('mona@nile.example');
    await send.tap();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(t.sent);
    await expect(page).toHaveURL(/\/login$/);
    expect(sent).toHaveLength(1);
    expect(sent[0].postData()).toBe('{"companyName":"nile","email":"mona@nile.example"}');
    // The header follows the company just typed, not the slug seeded in storage.
    expect((await sent[0].allHeaders()).slug).toBe('nile');
    // The answer names the person by e-mail address: it is kept sealed, like the session.
    const item = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
    // The pattern takes nothing but Base64 characters, so a record left as plain JSON fails on its
    // braces and quotes.
    await expect.poll(() => item('talvo.secure.ForgotPasswordRespose')).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const sealed = await item('talvo.secure.ForgotPasswordRespose');
    expect([await item('talvo.kv.slug'), await item('talvo.kv.ForgotPasswordRespose')]).toEqual([
      '"nile"',
      null,
    ]);
    // Decoded before the search, because Base64 alone would already hide the address from a plain
    // text match.
    expect(atob(sealed ?? '')).not.toContain('mona@nile.example');
  });
}

test('a refused recovery shows the error alert and stays on the page', async ({ page }) => {
  // The refusal comes with status 200, so the page can tell it from a success only by the body.
  await page.route('**/v2/passwords/', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"success":false,"message":"Unknown company"}',
    }),
  );
  await openLogin(page);
  await page.locator('.login-forgot').tap();
  await page
    .locator('ion-input[data-field="company_name"] input.native-input:not(.cloned-input)')
    .fill('nowhere');
  await page
    .locator('ion-input[data-field="email"] input.native-input:not(.cloned-input)')
    .fill('a@b.example');
  await page.locator('.forgot-button ion-button').tap();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('Unknown company');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await alert.locator('button').tap();
  await expect(page).toHaveURL(/\/ForgotPassword$/);
  // A refused company must not be remembered for later requests.
  expect(await page.evaluate(() => localStorage.getItem('talvo.kv.slug'))).toBeNull();
});
