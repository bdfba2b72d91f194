/*
 * Drives the announcements page in a browser, from the home page's header button through reading,
 * scrolling and opening long notes, and checks the home page's own line when there are none. The
 * reading journey uses the three announcements the back end lists; the other tests replace the
 * list's answer through answerList, with an empty list or a body made by notes. That replacement
 * has to be in place before signing in, because the home page already depends on the list.
 * openAnnouncements then goes to the page and waits for its address.
 */
import type { Page } from '@playwright/test';
import { expect, settle, test } from './fixtures';
import { callsTo } from './support/home';
import { signIn, type Language } from './support/signIn';

/**
 * Playwright folds runs of white space on both sides when it compares with a string, so a tab here
 * also matches a plain space on the page.
 */
const senders = { en: 'HR Specialist\t/\tLayla Mahmoud', ar: 'أخصائي موارد بشرية\t/\tليلى محمود' } as const;
const unreadLabel = { en: 'New', ar: 'جديد' } as const;

const items = (page: Page) => page.locator('.announcements-page').getByTestId('announcement');

async function shot(page: Page, name: string) {
  await settle(page);
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

async function openAnnouncements(page: Page, language: Language = 'en') {
  await signIn(page, { language });
  await settle(page);
  await page.locator('.home-header-button').first().tap();
  await expect(page).toHaveURL(/\/Announcements$/);
}

/** A list answer of `count` notes, newest first, the first with `message`. */
function notes(count: number, message = (id: number) => `Note ${id}\nSome news for everyone.`) {
  // Months count from 0, so this is 31 December 2026 at 00:00 UTC. Going down the list, the ids
  // fall by one and the dates by an hour: with a count of 5000, note 5000 has 2026-12-31T00:00Z
  // and note 4999 has 2026-12-30T23:00Z.
  const day = Date.UTC(2026, 11, 31);
  return JSON.stringify({
    success: true,
    data: Array.from({ length: count }, (_, i) => ({
      id: count - i,
      message_i18n: message(count - i),
      created: new Date(day - i * 3_600_000).toISOString(),
      table_id: 7,
      record_id: count - i,
      creator: { id: 9, name: 'Mona', title: 'HR', name_ar: 'منى', title_ar: 'الموارد' },
    })),
  });
}

/**
 * The pattern ends at /v2/notes, so the PUT below that address, which marks a note read, does not
 * come through here. Methods other than GET on the address itself go on to the server.
 */
const answerList = (page: Page, body: string) =>
  page.route('**/v2/notes', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 200, contentType: 'application/json', body })
      : route.continue(),
  );

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test.describe(`announcements in ${language}`, () => {
    test('dated, unread until opened; a tap opens one in place, marks it read, and nothing moves', async ({
      page,
    }) => {
      await openAnnouncements(page, language);
      await expect(page.locator('.announcements-page ion-title')).toHaveText(
        language === 'ar' ? 'الإعلانات' : 'Announcements',
      );
      await expect(items(page)).toHaveCount(3);
      const first = items(page).first();
      await expect(first.locator('.announcement-sender')).toHaveText(senders[language]);
      // The date in the interface language's form, with the digits of its table.
      await expect(first.locator('.announcement-date')).toHaveText(
        language === 'ar' ? /^\d{1,2} \p{Script=Arabic}+ \d{4}$/u : /^\d{1,2} [A-Z][a-z]{2} \d{4}$/,
      );
      // An array makes toHaveText check the number of matches as well as their texts: exactly
      // three labels, one for each announcement.
      await expect(items(page).locator('.announcement-unread')).toHaveText(
        Array(3).fill(unreadLabel[language]),
      );
      // Taken before the tap, as the order the reloaded list is compared with.
      const order = await items(page).locator('.announcement-message').allTextContents();
      await shot(page, `announcements-${language}`);

      // Both recorders start after the first load and before the tap, so the single GET expected
      // below is the reload that follows the PUT.
      const reads = callsTo(page, '/v2/notes/', 'PUT');
      const lists = callsTo(page, '/v2/notes', 'GET');
      // Watch for a loading view between the tap and the reloaded list.
      await page.evaluate(() => {
        // The flag stays set once a loading view has been seen, so one that comes and goes between
        // two checks still counts. It lives on window so that a later evaluate can read it.
        const w = window as unknown as { sawLoading: boolean };
        w.sawLoading = false;
        new MutationObserver(() => {
          if (document.querySelector('.announcements-page .talvo-loading-view')) w.sawLoading = true;
        }).observe(document.body, { subtree: true, childList: true });
      });
      await first.locator('.announcement-open').tap();
      await expect(first.locator('.announcement-open')).toHaveAttribute('aria-expanded', 'true');
      await expect.poll(() => reads.length).toBe(1);
      await expect.poll(() => lists.length).toBe(1);
      // The server now lists the one read last; on screen it stays where it was, marked read.
      await expect(items(page).locator('.announcement-message')).toHaveText(order);
      await expect(first.locator('.announcement-unread')).toHaveCount(0);
      await expect(items(page).locator('.announcement-unread')).toHaveCount(2);
      // Read after the reload has shown its effect on the labels; read earlier, the flag could
      // miss a loading view still to come.
      expect(await page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading)).toBe(
        false,
      );
      await shot(page, `announcements-read-${language}`);

      // Opened again, the page starts closed, and the one read stays read.
      await page.goBack();
      await expect(page).toHaveURL(/\/Home$/);
      await settle(page);
      await page.locator('.home-header-button').first().tap();
      await expect(items(page)).toHaveCount(3);
      await expect(page.locator('.announcement-open[aria-expanded="true"]')).toHaveCount(0);
      await expect(items(page).locator('.announcement-unread')).toHaveCount(2);
    });

    test('an empty list says so and offers to look again', async ({ page }) => {
      await answerList(page, '{"success":true,"data":[]}');
      await openAnnouncements(page, language);
      const empty = page.locator('.announcements-page').getByTestId('empty-list');
      await expect(empty).toContainText(language === 'ar' ? 'لا توجد إعلانات بعد' : 'No announcements yet');
      await shot(page, `announcements-empty-${language}`);
      // With the replacement gone, Try again reaches the back end and its three announcements. The
      // pattern must be the same one answerList registered.
      await page.unroute('**/v2/notes');
      await empty.getByRole('button', { name: language === 'ar' ? 'حاول مرة أخرى' : 'Try again' }).tap();
      await expect(items(page)).toHaveCount(3);
    });
  });
}

test('5,000 announcements: only those on screen are drawn, and the list scrolls to the last', async ({
  page,
}) => {
  await answerList(page, notes(5000));
  await openAnnouncements(page);
  await expect(items(page).first()).toContainText('Note 5000');
  // count() does not wait, so the text check above it has to come first. Fewer than 30 elements
  // for 5,000 notes shows that rows off screen are not in the document.
  expect(await items(page).count()).toBeLessThan(30);
  const scroller = page.locator('.announcements-page ion-content');
  // A duration of 0 jumps to the end without an animation.
  await scroller.evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(items(page).last()).toContainText('Note 1');
  expect(await items(page).count()).toBeLessThan(30);
});

test('a note of ten megabytes shows six lines closed, and opened a part at a time', async ({ page }) => {
  // The sentence has 28 characters with its final space, so 400,000 of them make 11,200,000.
  const long = 'Lorem ipsum dolor sit amet. '.repeat(400_000);
  await answerList(
    page,
    notes(2, (id) => (id === 2 ? long : 'Short note')),
  );
  await openAnnouncements(page);
  const card = items(page).first();
  const message = card.locator('.announcement-message');
  // textContent ignores clipping by styles, so this shows the closed text is itself cut short and
  // the megabytes are not in the document.
  expect((await message.textContent())?.length).toBe(1001);
  await card.locator('.announcement-open').tap();
  // Opening shows 4,000 characters, and Show more adds 4,000. The first cut falls inside a word:
  // 142 whole sentences take 3,976 characters and the other 24 end in "am".
  await expect(message).toHaveText(`${long.slice(0, 4000)}…`);
  await card.getByRole('button', { name: 'Show more' }).tap();
  await expect(message).toHaveText(`${long.slice(0, 8000)}…`);
  await shot(page, 'announcement-opened-long');
  // The next note is still below it, not overlapped.
  const [box, next] = await Promise.all([card.boundingBox(), items(page).nth(1).boundingBox()]);
  // boundingBox gives null for an element that is not visible, so a missing card fails here too.
  // The right-hand side is the bottom edge of the opened card.
  expect(next!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
});

test('with no announcements the home page says so', async ({ page }) => {
  // Set before signIn, since the home page is where signing in ends and its notice depends on this
  // answer.
  await answerList(page, '{"success":true,"data":[]}');
  await signIn(page);
  await expect(page.locator('.home-no-notifications')).toHaveText('There are no notifications to show.');
});
