/*
 * Covers signing in by password and by fingerprint: what is sent, what the form keeps after a
 * failure, and what stays on the device afterwards. Failures are produced by answering or holding
 * the sessions call in the browser, and in several tests a second attempt shows that the form
 * still works. The fingerprint tests enrol through a virtual authenticator, drop the stored
 * session and start the app again. Listeners for requests and console lines must be attached
 * before the step they watch, since they don't see earlier events.
 */
import type { Page, Request } from '@playwright/test';
import { demo, expect, test } from './fixtures';
import { openTab, shownTab } from './support/home';
import { fillLogin, loginButton, loginField, openLogin, signIn, type Language } from './support/signIn';
import { storedText } from './support/storedText';
import { addVirtualAuthenticator } from './support/webAuthn';

const wrongPassword: Record<Language, string> = {
  en: 'Wrong user name or password',
  ar: 'اسم المستخدم أو كلمة المرور غير صحيحة',
};

/** The access token of the first successful sign-in answer. */
function accessTokenOf(page: Page): Promise<string> {
  // The listener is attached as soon as the function is called, so call it before signing in and
  // await it afterwards. Answers without a token are passed over, and later tokens change nothing
  // because a promise settles once. If no sign-in succeeds, it stays pending.
  return new Promise((resolve) => {
    page.on('response', async (response) => {
      if (!response.url().endsWith('/v2/sessions/') || response.request().method() !== 'POST') return;
      const body = (await response.json()) as { data?: { access_token?: string } };
      if (body.data?.access_token) resolve(body.data.access_token);
    });
  });
}

/**
 * Returns the array at once and keeps adding to it, so a caller sees requests made after the call
 * but none from before it.
 */
function signInRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v2/sessions/')) seen.push(request);
  });
  return seen;
}

/**
 * Looks in browser storage, the console output so far and the current address. Call it after the
 * steps that might leak, because it takes a single look.
 */
async function expectNoSecrets(page: Page, consoleLines: string[], secrets: string[]): Promise<void> {
  const stored = await storedText(page);
  for (const secret of secrets) {
    expect(stored, 'browser storage').not.toContain(secret);
    expect(consoleLines.join('\n'), 'console').not.toContain(secret);
    expect(page.url()).not.toContain(secret);
  }
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`sign-in (${language})`, () => {
    test('a company typed in capitals signs in and lands on the home page', async ({
      page,
      consoleLines,
    }) => {
      // Both watchers come before signIn, which sends the request and receives the token.
      const requests = signInRequests(page);
      const token = accessTokenOf(page);
      await signIn(page, { company: 'NILE', language });

      expect(requests).toHaveLength(1);
      const [request] = requests;
      // Exactly these keys in this order, the tenant as "slug", and no credentials in a header.
      expect(request.postData()).toBe(
        `{"login":"${demo.employee}","password":"${demo.password}","type":"app"}`,
      );
      // allHeaders also includes headers the browser adds itself, so a credential could not slip
      // past in one of those.
      const headers = await request.allHeaders();
      // "NILE" was typed, but both the header and the path of the address must carry "nile".
      expect(headers.slug).toBe('nile');
      expect(headers.authorization).toBeUndefined();
      expect(request.url()).toBe(`${demo.serverUrl}/nile/api/v2/sessions/`);

      // The token is awaited here, since it is known only after the answer and must be absent from
      // storage as well as the password.
      await expectNoSecrets(page, consoleLines, [demo.password, await token]);
    });

    test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
      await openLogin(page, language);
      await fillLogin(page, { password: 'not-the-password' });
      await loginButton(page).tap();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText(wrongPassword[language]);
      await expect(alert.locator('.alert-title')).toHaveText(language === 'en' ? 'Error' : 'خطأ');
      await alert.locator('button').tap();
      // The dialog has to be gone before the form is used again, because it lies over the buttons.
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      await expect(loginField(page, 'company')).toHaveValue(demo.company);
      await expect(loginField(page, 'user')).toHaveValue(demo.employee);
      // The rejected password stays in the field too, so a typing error can be corrected without
      // starting over.
      await expect(loginField(page, 'password')).toHaveValue('not-the-password');

      // The buttons work again: the right password now gets in.
      await loginField(page, 'password').fill(demo.password);
      await loginButton(page).tap();
      await expect(page).toHaveURL(/\/Home$/);
    });

    test('an unreachable server shows the red toast and keeps the form usable', async ({ page }) => {
      // The request fails as a refused connection, with no status or body, which is a different
      // path from an answer that reports an error.
      await page.route('**/v2/sessions/', (route) => route.abort('connectionrefused'));
      await openLogin(page, language);
      await fillLogin(page);
      await loginButton(page).tap();
      await expect(page.locator('.login-spinner')).toBeVisible();
      const toast = page.locator('ion-toast .toast-message');
      await expect(toast).toHaveText(
        language === 'en'
          ? 'The server could not be reached. Check your connection and try again.'
          : 'تعذر الوصول إلى الخادم. تحقق من الاتصال وحاول مرة أخرى.',
      );
      await expect(page.locator('.login-spinner')).toHaveCount(0);
      await expect(loginField(page, 'password')).toHaveValue(demo.password);
      await expect(page).toHaveURL(/\/login$/);
    });

    test('an unreadable answer ends the attempt with the error and usable buttons', async ({ page }) => {
      // Status 200 with JSON that breaks off in the middle: the call succeeds, but parsing fails.
      await page.route('**/v2/sessions/', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"success": tru' }),
      );
      await openLogin(page, language);
      await fillLogin(page);
      await loginButton(page).tap();
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        language === 'en'
          ? 'The server sent an answer the app cannot read. Please try again later.'
          : 'أرسل الخادم ردًا لا يستطيع التطبيق قراءته. يرجى المحاولة مرة أخرى لاحقًا.',
      );
      await expect(page.locator('.login-spinner')).toHaveCount(0);
      // From here the sign-in call reaches the server again. The form is not filled in a second
      // time, so the kept values must be enough.
      await page.unroute('**/v2/sessions/');
      await loginButton(page).tap();
      await expect(page).toHaveURL(/\/Home$/);
    });

    test('a slow sign-in keeps the spinner and what was typed until it answers', async ({ page }) => {
      await page.route('**/v2/sessions/', async (route) => {
        // Holds the request for 3 seconds. The check after 2.5 seconds then falls about half a
        // second before the request is even passed on, so the spinner must still be there.
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue();
      });
      await openLogin(page, language);
      await fillLogin(page);
      await loginButton(page).tap();
      await page.waitForTimeout(2500);
      await expect(page.locator('.login-button .login-spinner')).toBeVisible();
      await expect(loginField(page, 'user')).toHaveValue(demo.employee);
      // The wait is longer than usual because the held request still has to reach the server and
      // come back.
      await expect(page).toHaveURL(/\/Home$/, { timeout: 10_000 });
    });

    test('the company field drops Arabic-only entries and refuses mixed text', async ({ page }) => {
      await openLogin(page, language);
      const company = loginField(page, 'company');
      // Types key by key, so the field's own input handling runs as it does for a person. The lone
      // Arabic letter is removed and the field is empty again.
      await company.pressSequentially('ن');
      await expect(company).toHaveValue('');
      await company.pressSequentially('aب');
      // Once a Latin letter is there, the mixed text stays visible and an error is shown instead,
      // so the user can see what is wrong.
      await expect(company).toHaveValue('aب');
      await expect(page.locator('ion-input[data-field="company"] .error-text')).toHaveText(
        language === 'en' ? 'Please enter English letters only.' : 'يرجى إدخال حروف إنجليزية فقط.',
      );
      const requests = signInRequests(page);
      await loginButton(page).tap();
      // The message under the untouched password field shows that the tap really ran the form's
      // checks before it was refused.
      await expect(page.locator('ion-input[data-field="password"] .error-text')).toHaveText(
        language === 'en' ? 'This field cannot be empty.' : 'لا يمكن ترك هذا الحقل فارغًا.',
      );
      // A valid form sends; had the refused one sent too, its request would come first.
      await fillLogin(page);
      await loginButton(page).tap();
      await expect(page).toHaveURL(/\/Home$/);
      // Exactly one request with the valid login may have been seen since the refused tap.
      expect(requests.map((r) => JSON.parse(r.postData() ?? '{}').login)).toEqual([demo.employee]);
    });

    test('the eye shows and hides the password', async ({ page }) => {
      await openLogin(page, language);
      const password = loginField(page, 'password');
      await expect(password).toHaveAttribute('type', 'password');
      await page.locator('.login-eye').tap();
      await expect(password).toHaveAttribute('type', 'text');
      await page.locator('.login-eye').tap();
      await expect(password).toHaveAttribute('type', 'password');
    });
  });
}

test("a megabyte of server message shows as its first thousand characters and '…'", async ({ page }) => {
  // Nine characters repeated 120,000 times make 1,080,000. The cut at 1000 falls after 111 whole
  // repeats, which are 999 characters, plus one "R", so the toast must end in "R…".
  const message = 'Refused. '.repeat(120_000);
  await page.route('**/v2/sessions/', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message }) }),
  );
  await openLogin(page);
  await fillLogin(page);
  await loginButton(page).tap();
  await expect(page.locator('ion-toast .toast-message')).toHaveText(`${message.slice(0, 1000)}…`);
  // A very long message must not leave the form locked.
  await expect(loginButton(page)).toBeEnabled();
});

test('the form offers the company of the last sign-in on this device, never the user name or password', async ({
  page,
}) => {
  // Waits for the login address, so the checks that follow don't read a page that is still
  // closing.
  const logOut = async () => {
    await openTab(page, 1);
    await shownTab(page).locator('.settings-logout ion-button').tap();
    await expect(page).toHaveURL(/\/login$/);
  };
  await signIn(page, { company: 'NILE' });
  await logOut();
  // The name is offered in lower case although it was typed in capitals: what is remembered is the
  // form used for signing in.
  await expect(loginField(page, 'company')).toHaveValue('nile');
  await expect(loginField(page, 'user')).toHaveValue('');
  await expect(loginField(page, 'password')).toHaveValue('');

  // A second person on the same phone types their own company over the offered one.
  await fillLogin(page, { company: 'delta', user: 'samir' });
  await loginButton(page).tap();
  await expect(page).toHaveURL(/\/Home$/);
  await logOut();
  await expect(loginField(page, 'company')).toHaveValue('delta');
  await expect(loginField(page, 'user')).toHaveValue('');

  // Offered again after a restart, and kept as the company alone.
  await page.reload();
  await expect(loginField(page, 'company')).toHaveValue('delta');
  const stored = await storedText(page);
  // The quotes are part of the stored value, and the closing one makes sure that nothing follows
  // the company name.
  expect(stored).toContain('talvo.kv.last_company="delta"');
  expect(stored).not.toContain('samir');
});

test.describe('fingerprint sign-in', () => {
  test('enrol after a password sign-in, reload, and sign in with the fingerprint', async ({
    page,
    consoleLines,
  }) => {
    // Added before the login page opens, so the page finds an authenticator when it decides
    // whether to show the fingerprint button.
    const authenticator = await addVirtualAuthenticator(page);
    await openLogin(page);
    // Nothing saved yet: the button shows, greyed.
    await expect(page.locator('.login-biometric.is-greyed')).toBeVisible();
    await fillLogin(page, { company: 'Nile' });
    await loginButton(page).tap();

    const offer = page.locator('ion-alert.talvo-fingerprint-dialog');
    await expect(offer.locator('.alert-message')).toHaveText(
      'Do you want to enable fingerprint login next time?',
    );
    await offer.locator('button', { hasText: 'OK' }).tap();
    await expect(page).toHaveURL(/\/Home$/);
    // Enrolment leaves two traces, a credential in the authenticator and an entry in local
    // storage, and neither need be there when the home page appears. Both are awaited, because the
    // restart below depends on them.
    await expect.poll(() => authenticator.credentialCount()).toBe(1);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('talvo.secure.loginBiometric')))
      .not.toBeNull();
    // The saved sign-in now sits in storage, so this check shows that the password is not readable
    // there.
    await expectNoSecrets(page, consoleLines, [demo.password]);
    // The saved sign-in is encrypted under the authenticator's PRF output, not merely stored.
    expect(consoleLines).toContain('fingerprint binding: PRF key');

    // Leave the session, keep the saved fingerprint sign-in, and start the app again.
    await page.evaluate(() => localStorage.removeItem('talvo.secure.LoginResponse'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Attached after the restart, so the password sign-in from the enrolment is not counted.
    const requests = signInRequests(page);
    const fingerprint = page.locator('.login-biometric:not(.is-greyed) ion-button');
    await expect(fingerprint).toBeVisible();
    await fingerprint.tap();
    await expect(page).toHaveURL(/\/Home$/);
    // Nobody typed anything this time, so the login and password in this body must come from the
    // saved entry.
    expect(requests.map((r) => r.postData())).toEqual([
      `{"login":"${demo.employee}","password":"${demo.password}","type":"app"}`,
    ]);
    // A fingerprint sign-in does not offer enrolment again.
    await expect(page.locator('ion-alert.talvo-fingerprint-dialog')).toHaveCount(0);
  });

  test('an authenticator without PRF is not enrolled, and fingerprint sign-in is no longer offered', async ({
    page,
  }) => {
    // This authenticator can create credentials but returns no PRF result, the value under which
    // the sign-in would be encrypted.
    await addVirtualAuthenticator(page, { prf: false });
    await openLogin(page);
    await fillLogin(page);
    await loginButton(page).tap();
    // The wait begins before OK is tapped, since the message could come right after it. It also
    // marks the moment when the refusal is known and storage can be checked.
    const refused = page.waitForEvent('console', (m) => m.text().includes('gives no PRF result'));
    await page.locator('ion-alert.talvo-fingerprint-dialog button', { hasText: 'OK' }).tap();
    await refused;
    await expect(page).toHaveURL(/\/Home$/);
    expect(await page.evaluate(() => localStorage.getItem('talvo.secure.loginBiometric'))).toBeNull();
    // Nothing saved: the header's logout asks only "Log out?", and the login screen has no fingerprint button.
    await page.locator('.home-header-button').nth(1).tap();
    const dialog = page.locator('ion-alert.logout-dialog');
    await expect(dialog.locator('.alert-title')).toHaveText('Log out?');
    await dialog.locator('button', { hasText: 'Yes' }).tap();
    await expect(page).toHaveURL(/\/login$/);
    // The login form must be on screen before the missing button means something; a page still
    // empty would have no button either.
    await expect(loginField(page, 'company')).toBeVisible();
    await expect(page.locator('.login-biometric')).toHaveCount(0);
  });

  test('a failed fingerprint check leaves the user on the login screen', async ({ page }) => {
    const authenticator = await addVirtualAuthenticator(page);
    await openLogin(page);
    await fillLogin(page);
    await loginButton(page).tap();
    await page.locator('ion-alert.talvo-fingerprint-dialog button', { hasText: 'OK' }).tap();
    await expect(page).toHaveURL(/\/Home$/);
    // The session is removed below, so the fingerprint entry has to be stored by then.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('talvo.secure.loginBiometric')))
      .not.toBeNull();

    await page.evaluate(() => localStorage.removeItem('talvo.secure.LoginResponse'));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Switched off after enrolment, so that the failed check falls on the sign-in and not on
    // saving it.
    await authenticator.setUserVerified(false);
    const requests = signInRequests(page);
    // Without waiting for this message, the count of zero requests could be read before the check
    // had even failed.
    const refused = page.waitForEvent('console', (m) =>
      m.text().includes('platform credential check failed'),
    );
    await page.locator('.login-biometric:not(.is-greyed) ion-button').tap();
    await refused;
    await expect(page).toHaveURL(/\/login$/);
    expect(requests).toHaveLength(0);
    // The saved password must not end up in the form when the fingerprint is refused.
    await expect(loginField(page, 'password')).toHaveValue('');
  });

  test('declining the offer saves nothing', async ({ page }) => {
    // With an authenticator present the offer does appear, so the test can decline it.
    await addVirtualAuthenticator(page);
    await openLogin(page);
    await fillLogin(page);
    await loginButton(page).tap();
    await page.locator('ion-alert.talvo-fingerprint-dialog button', { hasText: 'Cancel' }).tap();
    await expect(page).toHaveURL(/\/Home$/);
    // Local storage returns null for a key that doesn't exist, so this shows that no entry was
    // written, not even an empty one.
    expect(await page.evaluate(() => localStorage.getItem('talvo.secure.loginBiometric'))).toBeNull();
  });
});
