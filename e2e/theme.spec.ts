/*
 * Checks the theme in two ways. The first test moves one page through following the device, a
 * fixed choice, a restart and back to following, so each step depends on the state left by the one
 * before. The second stores a theme before the app starts, walks the screens with `visitScreens`
 * and collects the failures of every scan into one list.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { describeFindings, isFailure, scanScreen } from './support/accessibility';
import { openTab, shownTab } from './support/home';
import { signIn, type Language } from './support/signIn';
import { visitScreens } from './support/visitScreens';

const themeOf = (page: Page) => page.locator('html');
/**
 * Reads the browser bar's colour from both places that hold it, the meta tag and the CSS variable.
 * It reads once without waiting, so callers poll it until both agree.
 */
const barColour = (page: Page) =>
  page.evaluate(() => ({
    meta: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    bar: getComputedStyle(document.documentElement).getPropertyValue('--talvo-bar').trim(),
  }));

/**
 * The radio labels by which the settings are found. `Record` demands an entry for each `Language`,
 * so a new language does not type-check until its labels are added.
 */
const names: Record<Language, { system: string; light: string; dark: string }> = {
  en: { system: 'System', light: 'Light', dark: 'Dark' },
  ar: { system: 'حسب الجهاز', light: 'فاتح', dark: 'داكن' },
};

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`the theme follows the device until one is chosen, and the choice survives a restart (${language})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await signIn(page, { language });
    await expect(themeOf(page)).toHaveAttribute('data-theme', 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(themeOf(page)).toHaveAttribute('data-theme', 'light');
    await expect.poll(() => barColour(page)).toEqual({ meta: '#ffc800', bar: '#ffc800' });

    await openTab(page, 1);
    const choice = (name: keyof (typeof names)[Language]) =>
      shownTab(page).getByRole('radio', { name: names[language][name] });
    await expect(choice('system')).toBeChecked();
    await choice('dark').tap();
    await expect(themeOf(page)).toHaveAttribute('data-theme', 'dark');
    await expect.poll(() => barColour(page)).toEqual({ meta: '#1e2126', bar: '#1e2126' });
    // A chosen theme no longer follows the device.
    await page.emulateMedia({ colorScheme: 'dark' });
    // The device ends on light, the opposite of the choice, so a page still following it would
    // show light and fail the next line.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(themeOf(page)).toHaveAttribute('data-theme', 'dark');
    await settle(page);
    const path = test.info().outputPath(`settings-dark-${language}.png`);
    await page.screenshot({ path });
    await test.info().attach(`settings-dark-${language}`, { path, contentType: 'image/png' });

    // A restart paints dark before any of the app's code runs: with its scripts held back only the page's own
    // splash shows, already dark.
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    // The route has to be in place before this reload, and is removed before the next one so that
    // the app can start again.
    await page.reload();
    await expect(page.locator('#boot-splash')).toBeVisible();
    await expect(themeOf(page)).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 20, 23)');
    await page.unroute(/\/assets\/.*\.js$/);
    await page.reload();
    await expect(page).toHaveURL(/\/Home$/, { timeout: 15_000 });
    await openTab(page, 1);
    await expect(choice('dark')).toBeChecked();

    await choice('system').tap();
    // The emulated device is still light from above, so dropping the dark choice must show light.
    // The reload then proves that dark is no longer what is stored.
    await expect(themeOf(page)).toHaveAttribute('data-theme', 'light');
    await page.reload();
    await expect(page).toHaveURL(/\/Home$/, { timeout: 15_000 });
    await expect(themeOf(page)).toHaveAttribute('data-theme', 'light');
  });
}

for (const theme of ['light', 'dark'] as const)
  for (const language of ['en', 'ar'] as const satisfies Language[]) {
    test(`every screen passes the accessibility scan in the ${theme} theme, contrast included (${language})`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts on every navigation, so the theme is
      // already stored at the first load and at each later `goto`. The value is stored as JSON,
      // quotes included: "dark" rather than dark.
      await page.addInitScript(
        (chosen) => localStorage.setItem('talvo.kv.app_theme', JSON.stringify(chosen)),
        theme,
      );
      const failures: Parameters<typeof describeFindings>[0] = [];
      await visitScreens(page, language, async (screen) => {
        // Checked at every stop, so a scan cannot pass for one theme while the screen shows the
        // other.
        await expect(themeOf(page)).toHaveAttribute('data-theme', theme);
        failures.push(...(await scanScreen(page, screen)).filter(isFailure));
      });
      expect(failures, describeFindings(failures)).toEqual([]);
    });
  }
