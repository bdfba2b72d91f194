/*
 * Covers the signed-in home page with its tabs, and how it behaves when the server is slow,
 * refuses or fails. The tests compare the displayed texts with `texts` and use the lists from
 * `callsTo` to see how often something was fetched, not just that it appears. Such a list is
 * started after the first load where only later calls matter, and before sign-in where the first
 * call counts too. Routes that change an answer are installed before the step that asks for it.
 */
import type { Page } from '@playwright/test';
import { demo, expect, settle, test } from './fixtures';
import { callsTo, drag, openTab, shownTab, tabButtons } from './support/home';
import { backIntoLeftHistory, countHistoryMoves, expectStack } from './support/lifetimes';
import { signIn, type Language } from './support/signIn';

const texts = {
  en: {
    name: 'Ahmed Samir',
    welcome: 'Welcome,',
    cards: ['Annual Leave15.5 Days', 'Sick Leave13 Days', 'Casual Leave5 Days'],
    tiles: ['Requests', 'Payslip', 'Inquiry', 'Attendance'],
    tabs: ['Home', 'App Settings', 'Inbox', 'Profile'],
    heading: 'Your remaining leave balance',
  },
  ar: {
    name: 'أحمد سمير',
    welcome: 'مرحبًا بك،',
    cards: ['إجازة سنوية15.5 يوم', 'إجازة مرضية13 يوم', 'إجازة عارضة5 يوم'],
    tiles: ['الطلبات', 'قسيمة الراتب', 'استعلام', 'الحضور'],
    tabs: ['الرئيسية', 'الإعدادات', 'الوارد', 'الملف الشخصي'],
    heading: 'رصيد إجازاتك المتبقي',
  },
} as const;

const cards = (page: Page) => page.getByTestId('leave-card');
const tiles = (page: Page) => page.locator('.home-tile');

/**
 * Attaches the picture to the report without comparing it with a stored one, so a change in looks
 * does not fail a test.
 */
async function shot(page: Page, name: string) {
  await settle(page);
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  test.describe(`home in ${language}`, () => {
    test('lands on home with the name, the leave cards and the tiles', async ({ page }) => {
      await signIn(page, { language });
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('home-user-name')).toHaveText(t.name);
      await expect(page.locator('.home-user-welcome')).toHaveText(t.welcome);
      await expect(page.locator('.home-after-header .home-section-title')).toHaveText(t.heading);
      // An array also fixes the number and order of the cards. Name and balance sit in the text
      // with nothing between them, as in "Annual Leave15.5 Days".
      await expect(cards(page)).toHaveText([...t.cards]);
      await expect(tabButtons(page)).toHaveText([...t.tabs]);
      await expect(page.locator('.home-tile-label')).toHaveText([...t.tiles]);
      // Two columns; the first tile sits at the reading start of the first row.
      await settle(page);
      const [first, second, third] = await Promise.all(
        [0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()),
      );
      // With 0 digits toBeCloseTo accepts a difference of less than half a pixel.
      expect(first!.y).toBeCloseTo(second!.y, 0);
      expect(third!.y).toBeGreaterThan(first!.y);
      // An Arabic row starts at the right, so its first tile has the larger x.
      if (language === 'ar') expect(first!.x).toBeGreaterThan(second!.x);
      else expect(first!.x).toBeLessThan(second!.x);
      // The greeting reads the stored record without redrawing itself for ever.
      const renders = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            let n = 0;
            const target = document.querySelector('.home-user-row')!;
            // Adds one for each batch of changes, not for each change. That is enough here, where
            // a single batch within the second is already a failure.
            const watch = new MutationObserver(() => (n += 1));
            watch.observe(target, { subtree: true, childList: true, characterData: true, attributes: true });
            setTimeout(() => resolve(n), 1000);
          }),
      );
      expect(renders).toBe(0);
      await shot(page, `home-${language}`);
    });

    test('pull to refresh reloads the leave balance and the inbox badge, not the announcements', async ({
      page,
    }) => {
      await signIn(page, { language });
      await expect(cards(page)).toHaveCount(3);
      // the newest announcement (built a frame after the page) has had its own first load
      await expect(page.locator('.home-column').getByTestId('announcement')).toBeVisible();
      // Started once the cards and the announcement are there, so the first loads are left out and
      // only calls caused by the pull are counted.
      const leaves = callsTo(page, '/leaves/details');
      const notes = callsTo(page, '/v2/notes');
      const counters = callsTo(page, '/pending_requests_and_tasks_count');
      await settle(page);
      const box = (await page.locator('.home-content').boundingBox())!;
      const x = box.x + box.width / 2;
      // A straight pull of 340 pixels down the middle, begun near the top edge of the content.
      await drag(page, { x, y: box.y + 20 }, { x, y: box.y + 360 });
      await expect.poll(() => leaves.length).toBe(1);
      // Read without waiting, so the badge call has to be out by the time the balance call has
      // been seen.
      expect(counters).toHaveLength(1);
      await expect(cards(page)).toHaveCount(3);
      // Checked after the cards are back, when a reload of the announcements would have shown up
      // in the list.
      expect(notes).toEqual([]);
    });

    test('full details show every leave type with its four numbers', async ({ page }) => {
      await signIn(page, { language });
      await expect(cards(page)).toHaveCount(3);
      // Listening begins after the cards have loaded. The details have to come from the balance
      // already fetched, so this list must stay empty.
      const leaves = callsTo(page, '/leaves/details');
      await page.locator('.home-full-details').tap();
      const details = page.getByTestId('leave-details');
      await expect(details).toHaveCount(3);
      const values = details.first().locator('input');
      // The numbers are values of input elements, which a text assertion does not see. They follow
      // the order of the labels below: 0 carried forward + 21 yearly + 0 added - 5.5 used = 15.5,
      // the balance on the first home card.
      await expect
        .poll(() => values.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).value)))
        .toEqual(['0', '21', '0', '5.5']);
      await expect(details.first().locator('.leave-field-label')).toHaveText(
        language === 'ar'
          ? ['الرصيد المرحل', 'الاستحقاق السنوي', 'الأيام المضافة', 'الأيام المستخدمة']
          : ['Carry Forward', 'Yearly Entitlement', 'Added Days', 'Used Days'],
      );
      expect(leaves).toEqual([]);
      await shot(page, `full-details-${language}`);
      await page.goBack();
      await expect(page).toHaveURL(/\/Home$/);
      await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
    });

    test('tabs change only by the bar, and back returns to the home tab and stays there', async ({
      page,
    }) => {
      await signIn(page, { language });
      // Each round begins on the home tab, because the back step of the round before has returned
      // there.
      for (const index of [1, 2, 3] as const) {
        await openTab(page, index);
        await expect(tabButtons(page).nth(index)).toHaveAttribute('aria-selected', 'true');
        await page.goBack();
        await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
        await expect(page).toHaveURL(/\/Home$/);
      }
      // One more back with the home tab already showing must leave the page where it is.
      await page.goBack();
      await expect(page).toHaveURL(/\/Home$/);
      await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
      // A horizontal swipe does not change the page.
      const box = (await page.locator('.home-content').boundingBox())!;
      // Runs to the left across almost the whole width with 10 pixels of drift, the kind of
      // movement that would turn a page that can be swiped.
      await drag(page, { x: box.x + box.width - 20, y: box.y + 200 }, { x: box.x + 20, y: box.y + 210 });
      await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
      // The inbox tab shows its top bar with the title until the inbox lands.
      await openTab(page, 2);
      await expect(shownTab(page).locator('ion-title')).toHaveText(language === 'ar' ? 'الوارد' : 'Inbox');
    });

    test('the profile tab shows its ten rows', async ({ page }) => {
      await signIn(page, { language });
      await openTab(page, 3);
      const rows = shownTab(page).locator('.profile-row');
      // The server answers the identity and address texts in the interface language.
      const [religion, nationality, address] =
        language === 'ar'
          ? ['الإسلام', 'مصري', '13 كورنيش النيل، القاهرة']
          : ['Islam', 'Egyptian', '13 Nile Corniche, Cairo'];
      // Days in the language's own form and the marital status translated, with Western digits in both.
      const [born, expires, single] =
        language === 'ar'
          ? ['2 نوفمبر 1993', '9 يناير 2028', 'أعزب']
          : ['2 Nov 1993', '9 Jan 2028', 'Single'];
      // Both names are listed in both languages, so the first two values do not change with the
      // interface. The empty string is a row without a value, which is shown all the same.
      await expect(rows.locator('.profile-row-value')).toHaveText([
        'أحمد سمير',
        'Ahmed Samir',
        born,
        '',
        religion,
        nationality,
        expires,
        single,
        '+201001000103',
        address,
      ]);
      await expect(shownTab(page).locator('ion-title')).toHaveText(
        language === 'ar' ? 'تفاصيل الحساب' : 'Account Details',
      );
      await shot(page, `profile-${language}`);
      // Its back control goes to the home tab.
      await shownTab(page).locator('.talvo-icon-button').tap();
      await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
    });
  });
}

test('the language button switches at once and reloads on the home tab', async ({ page }) => {
  await signIn(page);
  // Visits another tab and comes back, so the switch is tried with more than the home tab already
  // opened.
  await openTab(page, 3);
  await openTab(page, 0);
  const leaves = callsTo(page, '/leaves/details');
  await page.locator('.home-header-button').nth(2).tap();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('home-user-name')).toHaveText('أحمد سمير');
  await expect(cards(page).first()).toHaveText('إجازة سنوية15.5 يوم');
  // Counted after the Arabic card is visible, so the reload has happened by then: one switch asks
  // for the balance once.
  expect(leaves).toHaveLength(1);
  await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
  // The value is stored as JSON and therefore carries its own quotes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('talvo.kv.app_locale'))).toBe('"ar"');
  await page.locator('.home-header-button').nth(2).tap();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('home-user-name')).toHaveText('Ahmed Samir');
});

test('an employee without the attendance type sees three tiles', async ({ page }) => {
  await signIn(page, { user: demo.manager });
  await expect(page.locator('.home-tile-label')).toHaveText(['Requests', 'Payslip', 'Inquiry']);
});

test.describe('leave balance faults', () => {
  // The second answer is valid JSON with status 200, but its balance is the text "7" and not a
  // number. It must end in the same dialog as the 500.
  for (const [name, status, body] of [
    ['a failed request', 500, '{}'],
    ['an unreadable balance', 200, '{"success":true,"data":[{"name":"Annual","current_balance":"7"}]}'],
  ] as const) {
    test(`${name} shows the error dialog in the cards' place and the page stays usable`, async ({ page }) => {
      await page.route('**/leaves/details', (route) =>
        route.fulfill({ status, contentType: 'application/json', body }),
      );
      await signIn(page);
      const dialog = page.locator('ion-alert.talvo-dialog');
      await expect(dialog.locator('.alert-title')).toHaveText('Error');
      await expect(cards(page)).toHaveCount(0);
      // Tapped close to the corner, because a tap in the middle would land on the dialog. `last()`
      // takes the final backdrop in the document if there are several.
      await page
        .locator('ion-backdrop')
        .last()
        .tap({ position: { x: 5, y: 5 } });
      await expect(dialog).toHaveCount(0);
      await expect(page.locator('.home-tile')).toHaveCount(4);
      await openTab(page, 1);
    });
  }

  test('a 401 offers the way back to login, which leaves only login', async ({ page }) => {
    await countHistoryMoves(page);
    await page.route('**/leaves/details', (route) => route.fulfill({ status: 401, body: '{}' }));
    await signIn(page);
    const login = page.locator('ion-alert.talvo-dialog button', { hasText: 'Log in' });
    await login.tap();
    await expect(page).toHaveURL(/\/login$/);
    // Login must be the only page left, and stepping back through the earlier history entries must
    // not bring up any page of the ended session.
    await expectStack(page, ['LoginScreen']);
    expect(await backIntoLeftHistory(page)).toEqual([]);
  });
});

test('a slow profile shows the loading view, then the rows', async ({ page }) => {
  await signIn(page);
  let release!: () => void;
  // The executor runs at once, so `release` is assigned before anything calls it; the `!` on its
  // declaration tells the compiler so.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed after sign-in, so it is the request made for the profile tab that waits here.
  await page.route('**/v2/get_employee/', async (route) => {
    await held;
    await route.continue();
  });
  await openTab(page, 3);
  await expect(shownTab(page).locator('.talvo-loading-view')).toBeVisible();
  // Let go only after the loading view has been seen, since a quick answer could replace it before
  // the check.
  release();
  await expect(shownTab(page).locator('.profile-row')).toHaveCount(10);
});

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  test(`a record that failed at sign-in is fetched again, with the failure and a retry shown (${language})`, async ({
    page,
  }) => {
    await page.route('**/v2/get_employee/', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    // Started before sign-in, so that the first failed request is counted as well.
    const records = callsTo(page, '/v2/get_employee/');
    await signIn(page, { language });
    const failed = page.locator('.home-record-failed');
    await expect(failed.locator('p')).toHaveText(
      language === 'ar' ? 'تعذر تحميل بيانات الموظف.' : 'Your employee record could not be loaded.',
    );
    // Once at sign-in, once more by the home page itself.
    await expect.poll(() => records.length).toBe(2);
    const dialog = page.locator('ion-alert.talvo-dialog');
    await expect(dialog.locator('.alert-title')).toHaveText(language === 'ar' ? 'خطأ' : 'Error');
    // The dialog has to be closed first, because its backdrop lies over the retry button.
    await page
      .locator('ion-backdrop')
      .last()
      .tap({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
    await shot(page, `home-record-failed-${language}`);

    // Lifted before the tap, so that the retry reaches the server and not the failing answer.
    await page.unroute('**/v2/get_employee/');
    await failed.locator('ion-button').tap();
    await expect(page.getByTestId('home-user-name')).toHaveText(texts[language].name);
    await expect(cards(page)).toHaveText([...texts[language].cards]);
    await expect(failed).toHaveCount(0);
    // Two failed requests and one retry; a successful retry must not cause a fourth.
    expect(records).toHaveLength(3);
  });
}
