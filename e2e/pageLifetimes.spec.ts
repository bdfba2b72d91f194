import type { Page } from '@playwright/test';
import { demo, expect, settle, test } from './fixtures';
import { changePasswordTile, openTab, shownTab } from './support/home';
import { backIntoLeftHistory, countHistoryMoves, expectStack, whereHeld } from './support/lifetimes';
import { fillLogin, loginButton, loginField, openLogin } from './support/signIn';

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** The top bar's back button of a screen (the first button of its header). */
const topBack = (page: Page, name: string) => screen(page, name).locator('ion-header button').first();

// A page's leaving transition swallows taps on the page under it.
async function arrive(page: Page, name: string) {
  await expect(screen(page, name)).toBeVisible();
  await settle(page);
}

const typed = 'Typed#Secret1';

test('every page leaves the DOM and the registry when it is closed, and opens fresh again', async ({
  page,
}) => {
  await countHistoryMoves(page);
  await openLogin(page);
  await expectStack(page, ['LoginScreen']);

  // Pushed over login: back through the top bar and through the browser, each time a fresh form.
  const recoveryEmail = page.locator('ion-input[data-field="email"] input.native-input:not(.cloned-input)');
  for (const leave of ['top bar', 'browser'] as const) {
    await page.locator('.login-forgot').tap();
    await arrive(page, 'ForgotPasswordScreen');
    await expect(recoveryEmail).toHaveValue('');
    await recoveryEmail.fill('left@behind.example');
    if (leave === 'top bar') await topBack(page, 'ForgotPasswordScreen').tap();
    else await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    const { built } = await expectStack(page, ['LoginScreen']);
    expect(built.map((b) => b.type)).not.toContain('ForgotPasswordController');
    await settle(page);
  }

  // Sign-in replaces login: its page and controller go, and the typed password with them.
  await fillLogin(page, { password: demo.password });
  await loginButton(page).tap();
  await expect(page).toHaveURL(/\/Home$/);
  const atHome = await expectStack(page, ['HomeScreen']);
  expect(atHome.built.map((b) => b.type)).not.toContain('LoginController');
  expect(await whereHeld(page, demo.password)).toEqual({ inputs: 0, controllers: [] });
  await arrive(page, 'HomeScreen');

  // Pages pushed over home, closed by the top bar or the browser's back.
  const pushed = [
    { name: 'AnnouncementScreen', open: () => page.locator('.home-header-button').first().tap() },
    { name: 'FullDetailsScreen', open: () => page.locator('.home-after-header button').first().tap() },
  ];
  for (const { name, open } of pushed) {
    for (const leave of ['top bar', 'browser'] as const) {
      await open();
      await arrive(page, name);
      await expectStack(page, ['HomeScreen', name]);
      if (leave === 'top bar') await topBack(page, name).tap();
      else await page.goBack();
      await expect(page).toHaveURL(/\/Home$/);
      await expectStack(page, ['HomeScreen']);
      await arrive(page, 'HomeScreen');
    }
  }

  // The password change: what was typed is gone from the DOM and the controllers once the page closed.
  const passwords = page.locator('.change-password-form input.native-input');
  for (const leave of ['top bar', 'browser'] as const) {
    await openTab(page, 1);
    await changePasswordTile(page).tap();
    await arrive(page, 'ChangePasswordScreen');
    await expect(passwords).toHaveText(['', '', '']);
    for (const i of [0, 1, 2]) await expect(passwords.nth(i)).toHaveValue('');
    await passwords.nth(0).fill(typed);
    await passwords.nth(1).fill(`${typed}new`);
    if (leave === 'top bar') await topBack(page, 'ChangePasswordScreen').tap();
    else await page.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expectStack(page, ['HomeScreen']);
    expect(await whereHeld(page, typed)).toEqual({ inputs: 0, controllers: [] });
    await arrive(page, 'HomeScreen');
  }

  // Logout replaces everything with login, and the browser's back cannot return into the session.
  await shownTab(page).locator('.settings-logout ion-button').tap();
  await expect(page).toHaveURL(/\/login$/);
  await expectStack(page, ['LoginScreen']);
  await expect(loginField(page, 'password')).toHaveValue('');
  for (let i = 0; i < 2; i++) {
    expect(await backIntoLeftHistory(page)).toEqual([]);
    await expect(page).toHaveURL(/\/login$/);
    await expectStack(page, ['LoginScreen']);
  }

  // The terms page, replaced by login when accepted.
  await page.goto('/PrivacyPolicyView');
  await arrive(page, 'PolicyPrivacyView');
  await page.locator('.policy-accept').tap();
  await expect(page).toHaveURL(/\/login$/);
  await expectStack(page, ['LoginScreen']);
});

test('the screens behind the home tiles leave the DOM and the registry when closed', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation'], { origin: demo.appUrl });
  await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357, accuracy: 12 });
  await openLogin(page);
  await fillLogin(page);
  await loginButton(page).tap();
  await expect(page).toHaveURL(/\/Home$/);
  await arrive(page, 'HomeScreen');
  const tile = (i: number) => page.locator('.home-tile').nth(i);
  const shown = (name: string) => page.locator(`.${name}`);
  const back = (name: string) => shown(name).locator('ion-header button').first();

  for (const [index, name] of [
    [1, 'payslip-page'],
    [3, 'attendance-page'],
    [2, 'inquiries-page'],
  ] as const) {
    await tile(index).tap();
    await expect(shown(name)).toBeVisible();
    await settle(page);
    await expectStack(page, ['HomeScreen', name]);
    if (name === 'inquiries-page') {
      // A report opened from the catalogue (an address of its own per report), closed both ways.
      for (const leave of ['top bar', 'browser'] as const) {
        await shown(name).getByTestId('inquiry-row').first().tap();
        await expect(shown('inquiry-details-page')).toBeVisible();
        await settle(page);
        await expectStack(page, ['HomeScreen', name, 'inquiry-details-page']);
        if (leave === 'top bar') await back('inquiry-details-page').tap();
        else await page.goBack();
        await expectStack(page, ['HomeScreen', name]);
        await settle(page);
      }
    }
    await back(name).tap();
    await expect(page).toHaveURL(/\/Home$/);
    await expectStack(page, ['HomeScreen']);
    await settle(page);
  }
});
