/*
 * Walks through the app's screens with the browser's text size doubled and collects cut-off texts
 * and tap target faults, in English and Arabic. The size is set before the first screen loads.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { cutTexts } from './support/cutTexts';
import type { Language } from './support/signIn';
import { tapTargetFaults } from './support/tapTargets';
import { visitScreens } from './support/visitScreens';

test.beforeEach(({}, info) =>
  test.skip(info.project.name !== 'phone-360', 'the narrowest phone leaves the least room for large text'),
);

/** The browser's default text size at twice the usual 16 px, as a reader with large text sets it. */
async function doubleTextSize(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // 32 and 26 are twice the usual 16 px and 13 px for fixed-width text. The command belongs to the
  // DevTools protocol, so it needs Chromium.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`at twice the default text size no text is cut off and every control stays reachable, in ${language}`, async ({
    page,
  }) => {
    await doubleTextSize(page);
    // Faults are gathered and compared at the end, so one run names those of every visited screen.
    const faults: string[] = [];
    const look = async (screen: string) => {
      await settle(page);
      faults.push(...(await cutTexts(page)).map((fault) => `${screen}: ${fault}`));
      faults.push(...(await tapTargetFaults(page)).map((fault) => `${screen}: ${fault}`));
      const path = test.info().outputPath(`${screen}-${language}.png`.replaceAll(' ', '-'));
      await page.screenshot({ path });
      await test.info().attach(`${screen}-${language}`, { path, contentType: 'image/png' });
    };
    await visitScreens(page, language, look);
    expect(faults).toEqual([]);
  });
}
