/*
 * Gathers tap-target faults from five states of the app (login, error dialog, home, settings,
 * password change) in each language, then taps a real edge coordinate to see which control
 * answers. The faults share one list, labelled by screen and compared once. The finger test comes
 * last, since it ends by logging out.
 */
import { expect, settle, test } from './fixtures';
import { changePasswordTile, openTab } from './support/home';
import { fillLogin, loginButton, openLogin, type Language } from './support/signIn';
import { tapTargetFaults } from './support/tapTargets';

// Playwright reads the first parameter's destructuring to learn which fixtures to set up, so the
// empty braces must stay even though only `info` is used.
test.beforeEach(({}, info) =>
  test.skip(info.project.name !== 'phone-360', 'the narrowest phone leaves the least room between controls'),
);

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`every control takes a 44 px tap and gives none to its neighbour, in ${language}`, async ({
    page,
  }) => {
    const faults: string[] = [];
    const check = async (screen: string) => {
      await settle(page);
      faults.push(...(await tapTargetFaults(page)).map((fault) => `${screen}: ${fault}`));
    };
    await openLogin(page, language);
    await check('login');
    // the shared dialog, here for a refused sign-in
    await fillLogin(page, { password: 'not-the-password' });
    await loginButton(page).tap();
    const dialog = page.locator('ion-alert.talvo-dialog');
    await expect(dialog.locator('button')).toBeVisible();
    await check('dialog');
    await dialog.locator('button').tap();
    await expect(dialog).toHaveCount(0);
    await fillLogin(page);
    await loginButton(page).tap();
    await expect(page).toHaveURL(/\/Home$/, { timeout: 15_000 });
    await expect(page.locator('.home-header')).toBeVisible();
    await check('home');
    await openTab(page, 1);
    await check('settings');
    await changePasswordTile(page).tap();
    await expect(page.locator('.change-password-form')).toBeVisible();
    await check('change password');
    // A soft expectation marks the test as failed but lets it go on, so the edge tap below is
    // still tried when faults were found.
    expect.soft(faults).toEqual([]);

    // A real finger on the edge of "Log out" toward the language button asks "Log out?" and leaves the language
    // alone; "No" stays, "Yes" logs out.
    await page.locator('[data-screen="ChangePasswordScreen"] ion-header button').first().tap();
    await expect(page.locator('[data-screen="ChangePasswordScreen"]')).toHaveCount(0);
    await openTab(page, 0);
    await settle(page);
    const logOut = page.locator('.home-header-button').nth(1);
    // The box is a snapshot in viewport pixels, so it is read after `settle`; a button still
    // moving would leave the tap beside it.
    const box = (await logOut.boundingBox())!;
    const question = page.locator('ion-alert.logout-dialog');
    // The tap lands 1.5 px inside the edge: with x = 300 and a width of 44, that is 342.5 in
    // English and 301.5 in Arabic, where the layout is mirrored.
    await page.touchscreen.tap(
      language === 'ar' ? box.x + 1.5 : box.x + box.width - 1.5,
      box.y + box.height / 2,
    );
    await expect(question.locator('button')).toHaveCount(2);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await question.locator('button').first().tap();
    await expect(question).toHaveCount(0);
    await logOut.tap();
    await question.locator('button').last().tap();
    await expect(page).toHaveURL(/\/login$/);
  });
}
