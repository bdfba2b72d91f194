/*
 * Follows an announcement from the home page's bell to the list, in English and Arabic, and checks
 * the empty state on the home page. The journey opens the list, taps the first item, and expects
 * one request that marks it read and one that reloads the list. A flag kept on the browser's
 * window records whether a loading view appeared in between. The empty case replaces the server's
 * answer before signing in, since home asks for notes as it loads.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { callsTo } from './support/home';
import { signIn, type Language } from './support/signIn';

/**
 * The tabs stand for any run of whitespace, because toHaveText collapses whitespace when it is
 * given a string.
 */
const senders = { en: 'HR Specialist\t/\tLayla Mahmoud', ar: 'أخصائي موارد بشرية\t/\tليلى محمود' } as const;

const items = (page: Page) => page.locator('.announcements-page').getByTestId('announcement');

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test.describe(`announcements in ${language}`, () => {
    test('the list opens from the bell; a tap marks read and reloads in place', async ({ page }) => {
      await signIn(page, { language });
      // The home page's latest announcement is the newest note.
      const latest = page.locator('.home-column').getByTestId('announcement');
      await expect(latest).toHaveCount(1);
      await page.locator('.home-header-button').first().tap();
      await expect(page).toHaveURL(/\/Announcements$/);
      await expect(page.locator('.announcements-page ion-title')).toHaveText(
        language === 'ar' ? 'الإعلانات' : 'Announcements',
      );
      await expect(items(page)).toHaveCount(3);
      await expect(items(page).first().locator('.announcement-sender')).toHaveText(senders[language]);
      // Kept before the tap, because the reload changes the order and the item can then only be
      // recognised by its text.
      const firstText = await items(page).first().locator('.announcement-message').textContent();
      await settle(page);
      await test
        .info()
        .attach(`announcements-${language}`, { body: await page.screenshot(), contentType: 'image/png' });

      // Recording starts once the list is on screen, so the loads made by home and by opening the
      // list are not counted and the tap alone must account for one PUT and one GET.
      const reads = callsTo(page, '/v2/notes/', 'PUT');
      const lists = callsTo(page, '/v2/notes', 'GET');
      // Watch for a loading view between the tap and the reloaded list.
      await page.evaluate(() => {
        // The flag has to live in the page, since the observer runs there and the result is
        // fetched by a later evaluate. It is only ever set to true, so even a loading view that
        // has gone again is remembered.
        const w = window as unknown as { sawLoading: boolean };
        w.sawLoading = false;
        new MutationObserver(() => {
          if (document.querySelector('.announcements-page .talvo-loading-view')) w.sawLoading = true;
        }).observe(document.body, { subtree: true, childList: true });
      });
      await items(page).first().tap();
      await expect.poll(() => reads.length).toBe(1);
      await expect.poll(() => lists.length).toBe(1);
      // The server lists unread notes first, so the one just read moves to the end.
      await expect(items(page).last().locator('.announcement-message')).toHaveText(firstText ?? '');
      expect(await page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading)).toBe(
        false,
      );
    });
  });
}

test('with no announcements the home page says so', async ({ page }) => {
  // The pattern ends at notes, so a request for a single note, which has a longer path, is not
  // answered here.
  await page.route('**/v2/notes', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":true,"data":[]}' }),
  );
  await signIn(page);
  await expect(page.locator('.home-no-notifications')).toHaveText('There are no notifications to display');
});
