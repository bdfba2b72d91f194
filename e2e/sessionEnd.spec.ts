/*
 * Checks what remains in the app when a session ends or a password recovery returns. The first
 * group has one user leave typed passwords behind and log out, then signs in a second user on the
 * same page and looks for traces in the form, the history and the posted change. The second group
 * runs a successful and a refused recovery before signing in and out. Both compare the stack of
 * screens after each return, because a leftover page would be a way back into earlier state.
 */
import type { Page, Request } from '@playwright/test';
import { demo, expect, settle, test } from './fixtures';
import { changePasswordTile, openTab, shownTab } from './support/home';
import { backIntoLeftHistory, countHistoryMoves, expectStack, whereHeld } from './support/lifetimes';
import { fillLogin, loginButton, loginField, openLogin, type Language } from './support/signIn';

/**
 * The three inputs are addressed by position: 0 is the current password, 1 the new one and 2 its
 * confirmation, as the posted body below confirms.
 */
const passwords = (page: Page) => page.locator('.change-password-form input.native-input');
const submit = (page: Page) => page.locator('.change-password-form ion-button');

async function openChangePassword(page: Page) {
  await openTab(page, 1);
  await changePasswordTile(page).tap();
  await expect(page.locator('[data-screen="ChangePasswordScreen"]')).toBeVisible();
  await settle(page);
}

/**
 * Works from the login form already on screen, so it can follow a logout within the same test.
 * Waiting for the Home address keeps later steps from running against the login page.
 */
async function signInHere(page: Page, user: string) {
  await fillLogin(page, { user });
  await loginButton(page).tap();
  await expect(page).toHaveURL(/\/Home$/);
  await settle(page);
}

const emptyMessage = { en: 'This field cannot be empty.', ar: 'لا يمكن ترك هذا الحقل فارغًا.' };
const wrongPassword = { en: 'The current password is wrong', ar: 'كلمة السر الحالية غير صحيحة' };

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`the next user on the device starts from empty forms (${language})`, async ({ page }) => {
    // Collects from before the first sign-in until the end, so the final count covers both users
    // and not only the second.
    const changes: Request[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/v2/passwords/change/')) changes.push(r);
    });
    await countHistoryMoves(page);
    await openLogin(page, language);
    await signInHere(page, demo.employee);

    // The first user types both passwords, changes their mind and logs out.
    await openChangePassword(page);
    await passwords(page).nth(0).fill(demo.password);
    await passwords(page).nth(1).fill('Left#Behind1');
    await passwords(page).nth(2).fill('Left#Behind1');
    // The form is left through the header button with all three fields filled, so nothing has been
    // submitted when the user logs out.
    await page.locator('[data-screen="ChangePasswordScreen"] ion-header button').first().tap();
    await expect(page).toHaveURL(/\/Home$/);
    await settle(page);
    await shownTab(page).locator('.settings-logout ion-button').tap();
    await expect(page).toHaveURL(/\/login$/);
    await expectStack(page, ['LoginScreen']);
    // An empty stack of pages is not enough by itself. Going back must bring up nothing, and the
    // typed password must not sit in an input or a controller either.
    expect(await backIntoLeftHistory(page)).toEqual([]);
    expect(await whereHeld(page, 'Left#Behind1')).toEqual({ inputs: 0, controllers: [] });
    await expect(loginField(page, 'password')).toHaveValue('');
    await settle(page);

    // The second user finds the form empty: SUBMIT only shows what is missing.
    await signInHere(page, demo.manager);
    await openChangePassword(page);
    for (const i of [0, 1, 2]) await expect(passwords(page).nth(i)).toHaveValue('');
    await submit(page).tap();
    // Three copies of the message are expected, one per field, so a missing or an extra error
    // fails the check.
    await expect(page.locator('.change-password-form .error-text')).toHaveText(
      Array(3).fill(emptyMessage[language]),
    );
    // What they send next is theirs alone, under their own session; the empty tap sent nothing.
    await passwords(page).nth(0).fill('wrong-one');
    await passwords(page).nth(1).fill('Fresh@5678');
    await passwords(page).nth(2).fill('Fresh@5678');
    // The wait is started before the tap and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/v2/passwords/change/'));
    await submit(page).tap();
    expect((await sent).postDataJSON()).toEqual({
      employee: {
        current_password: 'wrong-one',
        password: 'Fresh@5678',
        password_confirmation: 'Fresh@5678',
      },
    });
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', wrongPassword[language]);
    // One change in the whole test: neither the first user's abandoned form nor the empty tap
    // posted anything.
    expect(changes).toHaveLength(1);
  });
}

/**
 * Ionic may place a temporary copy of an input beside the real one while it scrolls a field into
 * view. Leaving the copy out keeps the locator at one element, which fill requires.
 */
const recoveryField = (page: Page, name: 'company_name' | 'email') =>
  page.locator(`ion-input[data-field="${name}"] input.native-input:not(.cloned-input)`);

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`recoveries return to the one login page, and logout after them leaves only login (${language})`, async ({
    page,
  }) => {
    await openLogin(page, language);
    // Used for both outcomes, so it stops at the tap and leaves the result to the caller. It has
    // to start on the login page, where the link is.
    const recover = async (company: string) => {
      await page.locator('.login-forgot').tap();
      await expect(page.locator('[data-screen="ForgotPasswordScreen"]')).toBeVisible();
      await settle(page);
      await recoveryField(page, 'company_name').fill(company);
      await recoveryField(page, 'email').fill('mona@nile.example');
      await page.locator('.forgot-button ion-button').tap();
    };

    await recover(demo.company);
    // On success the app returns to login by itself, and the stack must hold that one page, not a
    // second copy on top of the first.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/);
    await expectStack(page, ['LoginScreen']);
    await settle(page);

    // The pattern has to match the whole address, so it does not catch the password change path,
    // which goes on after passwords/. No status is given and Playwright then answers 200: the
    // refusal is carried by success being false in the body.
    await page.route('**/v2/passwords/', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: '{"success":false,"message":"No such company"}',
      }),
    );
    await recover('nowhere');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('No such company');
    await alert.locator('button').tap();
    await expect(alert).toHaveCount(0);
    // A refused recovery stays on its own screen, so here the test goes back itself. The result
    // must be the same single login page.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expectStack(page, ['LoginScreen']);
    await settle(page);

    await signInHere(page, demo.employee);
    // Signing in replaces the login page instead of stacking Home on it, and logging out does the
    // reverse.
    await expectStack(page, ['HomeScreen']);
    await openTab(page, 1);
    await shownTab(page).locator('.settings-logout ion-button').tap();
    await expect(page).toHaveURL(/\/login$/);
    await expectStack(page, ['LoginScreen']);
  });
}
