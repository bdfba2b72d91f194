import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { cutTexts } from './support/cutTexts';
import { openTab } from './support/home';
import { openLogin, fillLogin, loginButton, type Language } from './support/signIn';
import { tapTargetFaults } from './support/tapTargets';

test.beforeEach(({}, info) =>
  test.skip(info.project.name !== 'phone-360', 'the narrowest phone leaves the least room for large text'),
);

/** The browser's default text size at twice the usual 16 px, as a reader with large text sets it. */
async function doubleTextSize(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`at twice the default text size no text is cut off and every control stays reachable, in ${language}`, async ({
    page,
  }) => {
    await doubleTextSize(page);
    const faults: string[] = [];
    const look = async (screen: string) => {
      await settle(page);
      faults.push(...(await cutTexts(page)).map((fault) => `${screen}: ${fault}`));
      faults.push(...(await tapTargetFaults(page)).map((fault) => `${screen}: ${fault}`));
      const path = test.info().outputPath(`${screen}-${language}.png`.replaceAll(' ', '-'));
      await page.screenshot({ path });
      await test.info().attach(`${screen}-${language}`, { path, contentType: 'image/png' });
    };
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
    await page
      .locator('.home-page-slot:not([hidden]) ion-content')
      .evaluate((el) =>
        (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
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
    await page.locator('.home-header-button').first().tap();
    await expect(page).toHaveURL(/Announcements$/);
    await look('announcements');

    expect(faults).toEqual([]);
  });
}
