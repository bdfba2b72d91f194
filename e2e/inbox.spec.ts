/*
 * Drives the inbox in a browser through an employee's own requests, a manager's decisions, paging,
 * a refused decision, logout and tapped notifications. Most tests prepare data or read counts
 * through an API session apart from the page, then act in the page and compare cards, badges and
 * recorded calls with what that session reported. A decision takes its card away at once, but its
 * call goes out later: when the undo bar ends, when the inbox is left, or when the app is hidden.
 * Watchers for calls are therefore set up before the tap that causes them.
 */
import type { Page, Route } from '@playwright/test';
import { demo, expect, settle, test } from './fixtures';
import { callsTo, openTab, shownTab } from './support/home';
import { expectStack } from './support/lifetimes';
import {
  apiSession,
  approveAsManager,
  badge,
  cardOf,
  chooseTab,
  fetchMine,
  fileLeave,
  inboxCards,
  inboxCounts,
  inboxPage,
  inboxTab,
  logOut,
  pendingEntry,
  searchField,
  shownDay,
  undoBar,
  waitingBadge,
} from './support/inbox';
import { shownNotifications, tapNewestNotification, watchNotifications } from './support/notifications';
import { signIn, type Language } from './support/signIn';

/**
 * The order inside confirm matters, because the tests tap those buttons by position: index 0
 * cancels the request and index 1 keeps it. The const assertion makes the arrays readonly, so they
 * are spread into a new array where an assertion takes them.
 */
const texts = {
  en: {
    pending: 'Pending',
    cancelled: 'Cancelled',
    approved: 'Approved',
    rejected: 'Rejected',
    confirm: ['Cancel request', 'Keep it'],
    question: (title: string) => `Cancel “${title}”?`,
    leaveType: 'Leave Request',
    requester: 'Requester: Ahmed Samir',
    undo: 'Undo',
    back: 'Back',
    cancelled_toast: 'The request has been cancelled.',
    approve: 'Approve',
    reject: 'Reject',
    labels: [
      'Employee Name',
      'Employee Job Title',
      'From Date',
      'To Date',
      'Leave Days',
      'Leave Type',
      'Comments',
    ],
    job: 'Accountant',
    annual: 'Annual Leave',
    heading: 'Leave Request',
    title: 'Inbox',
  },
  ar: {
    pending: 'قيد الانتظار',
    cancelled: 'ملغى',
    approved: 'موافق عليه',
    rejected: 'مرفوض',
    confirm: ['إلغاء الطلب', 'إبقاء الطلب'],
    question: (title: string) => `إلغاء «${title}»؟`,
    leaveType: 'طلب إجازة',
    requester: 'مقدم الطلب: Ahmed Samir',
    undo: 'تراجع',
    back: 'رجوع',
    cancelled_toast: 'تم إلغاء الطلب.',
    approve: 'موافقة',
    reject: 'رفض',
    labels: [
      'اسم الموظف',
      'المسمى الوظيفي',
      'من تاريخ',
      'إلى تاريخ',
      'أيام الإجازة',
      'نوع الإجازة',
      'ملاحظات',
    ],
    job: 'محاسب',
    annual: 'إجازة سنوية',
    heading: 'طلب إجازة',
    title: 'الوارد',
  },
} as const;

/**
 * Waits for the page to settle first, so that the picture doesn't catch a half-finished animation.
 * The picture goes both to the test's output folder and, under the same name, into the report.
 */
async function shot(page: Page, name: string) {
  await settle(page);
  await test.info().attach(name, {
    body: await page.screenshot({ path: test.info().outputPath(`${name}.png`) }),
    contentType: 'image/png',
  });
}

/** Scrolls the inbox content to its end, as a long swipe would. */
async function scrollToEnd(page: Page) {
  // ion-content scrolls an element inside its shadow root, so scrolling the host would move
  // nothing; getScrollElement hands over the inner one, asynchronously.
  await page.locator('.inbox-page ion-content').evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    // scrollHeight lies beyond the largest possible scroll position, and the browser clamps it to
    // the end.
    scroller.scrollTo({ top: scroller.scrollHeight });
  });
}

// The width is compared with exactly 360, so a project with another width, or with no fixed
// viewport, skips these tests.
test.beforeEach(({ viewport }) => {
  test.skip(viewport?.width !== 360, 'the inbox journeys run on the narrow phone');
});

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  test(`an employee cancels his own request after a question that names it (${language})`, async ({
    page,
  }) => {
    const ahmed = await apiSession(demo.employee);
    // Filed before the counts are read, so before.mine already includes this request. Cancelling
    // it must then bring the badge to before.mine - 1: a count of 12 here has to end as 11.
    await fileLeave(ahmed, 42, 'to cancel');
    const title = `${t.annual}`;
    // The card is found by its day as the chosen language writes it, since several requests can
    // share the title "Annual Leave".
    const day = shownDay(42, language);
    const before = await inboxCounts(ahmed);

    await signIn(page, { language });
    await openTab(page, 2);
    await expect(page).toHaveTitle(t.title);
    // Nothing waits for his decision: the inbox opens on his own requests, and the bottom bar says nothing.
    await expect(inboxTab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('inbox-waiting')).toHaveCount(0);
    await expect(badge(page, 0)).toHaveText(String(before.mine));
    const toCancel = cardOf(page, day);
    await expect(toCancel.locator('.inbox-chip')).toHaveText(t.pending);
    // On his own requests the line under the title names the request type, not himself.
    await expect(toCancel.locator('.inbox-card-requester')).toHaveText(t.leaveType);
    await expect(toCancel.locator('.inbox-card-title')).toContainText(title);
    // The title is only known to contain the leave type, so the full text is read from the card
    // and the question must quote exactly that.
    const shownTitle = (await toCancel.locator('.inbox-card-title').textContent()) ?? '';
    await shot(page, `inbox-mine-${language}`);

    // "Keep it" and the browser's back leave everything as it was; "Cancel request" cancels.
    const cancels = callsTo(page, '/requests/cancel', 'PUT');
    const question = page.locator('ion-alert.inbox-confirm-cancel');
    await toCancel.locator('.inbox-chip').tap();
    await expect(question.locator('.alert-title')).toHaveText(t.question(shownTitle));
    await expect(question.locator('button')).toHaveText([...t.confirm]);
    await shot(page, `inbox-cancel-question-${language}`);
    await question.locator('button').nth(1).tap();
    await expect(question).toHaveCount(0);
    await toCancel.locator('.inbox-chip').tap();
    await expect(question.locator('button')).toHaveText([...t.confirm]);
    // The browser's back must be used up by the open question. The tab check after it shows that
    // the inbox itself was not left.
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(shownTab(page)).toHaveAttribute('data-tab', '2');
    // Checked before the real cancel, because the same array must hold exactly one call
    // afterwards.
    expect(cancels).toEqual([]);
    await toCancel.locator('.inbox-chip').tap();
    await question.locator('button').nth(0).tap();
    await expect(page.locator('ion-toast')).toContainText(t.cancelled_toast);
    await expect(toCancel.locator('.inbox-chip')).toHaveText(t.cancelled);
    await expect(badge(page, 0)).toHaveText(String(before.mine - 1));
    expect(cancels).toHaveLength(1);
    // Asks the server rather than the page whether the cancel arrived. The list entry and the
    // request inside it carry different ids; if they were equal, a call that sent the wrong one of
    // the two would go unnoticed.
    const entry = (await (await fetchMine(ahmed)).json()).data.requests.find(
      (r: { request: { status: string; id: number } }) => r.request.status === 'cancelled',
    );
    expect(entry.id).not.toBe(entry.request.id);
  });

  test(`a manager finds, rejects with a reason, undoes and approves, and the badges follow (${language})`, async ({
    page,
  }) => {
    // Filing eight requests and waiting for an undo bar to run out take time, so this test gets 90
    // seconds.
    test.setTimeout(90_000);
    // Eight more of Ahmed's requests, so that his search runs over two pages.
    const ahmed = await apiSession(demo.employee);
    // Days 67, 66 and 65 are used below for a rejection, an undone approval and an approval from
    // the details; the others fill up the search results.
    const days = [60, 61, 62, 63, 64, 65, 66, 67];
    for (const d of days) await fileLeave(ahmed, d, `day ${d}`);
    const mona = await apiSession(demo.manager);
    // Read after the eight are filed, so before.due includes them. One rejection and one approval
    // follow while the undone approval changes nothing, which is why the badges must end at
    // before.due - 2.
    const before = await inboxCounts(mona);
    const cardOn = (d: number) => cardOf(page, shownDay(d, language));

    await signIn(page, { language, user: demo.manager });
    // The bottom bar tells her how many wait, and the inbox opens on them.
    await expect(waitingBadge(page)).toHaveText(String(before.due));
    await openTab(page, 2);
    await expect(inboxTab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(cardOn(67)).toBeVisible();
    await expect(cardOn(67).locator('.inbox-card-requester')).toHaveText(t.requester);

    // Search: an answer for a search she has typed over is dropped; paging stays within the results.
    const lists = callsTo(page, '/assigned_pending_requests');
    const held: Route[] = [];
    // The handler neither continues nor answers the route, so the search for Layla stays open
    // until the test lets it go.
    await page.route(/assigned_pending_requests\?.*search=Layla/, (route) => void held.push(route));
    await searchField(page).fill('Layla');
    // The first search must really be on its way before the text is replaced; otherwise there
    // would be no outdated answer to drop.
    await expect.poll(() => held.length).toBe(1);
    await searchField(page).fill('Ahmed');
    await expect(inboxCards(page).first()).toContainText('Ahmed Samir');
    // Waiting starts before the route is released, since an answer that came in between would be
    // missed.
    const stale = page.waitForResponse(/search=Layla/);
    await held[0].continue();
    await stale;
    // A count of zero is already true before the late answer is handled. Settling first gives a
    // wrongly accepted answer time to show its cards.
    await settle(page);
    await expect(cardOf(page, 'Layla')).toHaveCount(0);
    await scrollToEnd(page);
    // The call for page 2 must still carry the search text, or unfiltered requests would be mixed
    // into the results.
    await expect.poll(() => lists.some((u) => /due_request_page=2.*search=Ahmed/.test(u))).toBe(true);
    await scrollToEnd(page);
    // Indexes start at 0, so this is the twelfth row. The second scroll is needed because the list
    // has grown since the first one.
    await expect(page.locator('.paged-list-row[data-index="11"]')).toBeVisible();
    // count() reads once without retrying, so the visible row above has to be awaited first.
    expect(await inboxCards(page).filter({ hasNotText: 'Ahmed Samir' }).count()).toBe(0);
    await shot(page, `inbox-search-${language}`);
    await searchField(page).fill('');
    // Clearing the field starts again at page 1, and the search key then stands at the end of the
    // address without a value.
    await expect.poll(() => lists.at(-1)).toMatch(/due_request_page=1&.*&search$/);
    await expect(cardOn(67)).toBeVisible();

    // Reject asks for a reason, which the call carries once the bar has ended.
    const rejected = page.waitForRequest((r) => r.url().endsWith('/reject'), { timeout: 15_000 });
    await cardOn(67).getByRole('button', { name: t.reject }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.locator('textarea').fill('Dates clash with the audit');
    await shot(page, `inbox-reject-sheet-${language}`);
    await sheet.locator('.inbox-reject').tap();
    // The card has to go before the call is sent; the wait for the request itself comes further
    // down.
    await expect(cardOn(67)).toHaveCount(0);
    await expect(undoBar(page)).toContainText(t.rejected);
    await shot(page, `inbox-undo-bar-${language}`);
    expect((await rejected).postDataJSON()).toEqual({ request: { comments: 'Dates clash with the audit' } });
    // The first bar must be gone before the next decision, so that the undo button tapped below
    // belongs to the approval of day 66.
    await expect(undoBar(page)).toHaveCount(0);

    // Undo sends nothing and puts the card back; leaving the inbox then sends nothing either.
    const approves = callsTo(page, '/approve', 'POST');
    await cardOn(66).getByRole('button', { name: t.approve }).tap();
    await expect(cardOn(66)).toHaveCount(0);
    await undoBar(page).getByRole('button', { name: t.undo }).tap();
    await expect(cardOn(66)).toBeVisible();
    // Leaving the inbox sends a decision that is still held, as the approval of day 65 shows
    // below. Going away and waiting for the reload therefore proves that Undo dropped this one and
    // didn't merely hide its bar.
    const reloaded = page.waitForResponse(/assigned_pending_requests/);
    await openTab(page, 0);
    await openTab(page, 2);
    await reloaded;
    expect(approves).toEqual([]);

    // Approved from the details dialog, then the inbox is left at once: the approve goes out once, now.
    await cardOn(65).locator('.inbox-card-texts').tap();
    const details = page.getByRole('dialog');
    await expect(details.getByRole('button')).toHaveText([t.reject, t.approve]);
    await shot(page, `inbox-details-${language}`);
    await details.getByRole('button', { name: t.approve }).tap();
    await expect(details).toHaveCount(0);
    await expect(cardOn(65)).toHaveCount(0);
    // Set up before the tab change, because leaving the inbox is what sends the held approval.
    const approved = page.waitForResponse((r) => r.url().endsWith('/approve'));
    await openTab(page, 0);
    await approved;
    // The badge in the bottom bar must follow while the home tab is shown, before the inbox is
    // opened again.
    await expect(waitingBadge(page)).toHaveText(String(before.due - 2));
    await openTab(page, 2);
    await expect(badge(page, 1)).toHaveText(String(before.due - 2));
    // The array still covers the undone approval of day 66, so a length of one also proves that it
    // was not sent later.
    expect(approves).toHaveLength(1);
    // The one Undo took back is still waiting on the server.
    const iso = new Date(Date.now() + 66 * 86_400_000).toISOString().slice(0, 10);
    expect((await pendingEntry(mona, iso)).request.status).toBe('pending');
  });
}

test('a long list loads its next page on scroll; an unreadable later page keeps the rows and can be tried again', async ({
  page,
}) => {
  const ahmed = await apiSession(demo.employee);
  // Recording starts before sign-in, so a list call made during start-up would show up too; the
  // inbox must load its first page with a single call.
  const lists = callsTo(page, '/v2/requests/approvals');
  await signIn(page);
  await openTab(page, 2);
  await expect(inboxCards(page).first()).toBeVisible();
  expect(lists.map((u) => new URL(u).search)).toEqual(['?type=my_requests&page=1&rpp=10&search']);
  const total = (await (await fetchMine(ahmed)).json()).data.pagination.total_entries as number;
  // A page holds ten entries, so the rest of the test needs at least eleven to have a second page.
  expect(total).toBeGreaterThan(10);

  // Page 2 answers something the app cannot read: the ten rows stay, with a way to try again.
  let broken = true;
  await page.route(/approvals\?type=my_requests&page=2/, async (route) =>
    broken
      ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"requests":7}}' })
      : route.continue(),
  );
  await scrollToEnd(page);
  const failed = inboxPage(page).locator('.inbox-page-failed');
  await expect(failed).toBeVisible();
  expect(await inboxCards(page).count()).toBeGreaterThan(0);
  await shot(page, 'inbox-page-failed');
  broken = false;
  await failed.getByRole('button').tap();
  await scrollToEnd(page);
  // The last row has index total - 1; with 14 entries that is 13. Seeing it proves that the
  // retried page was added to the rows.
  await expect(page.locator('.paged-list-row[data-index="' + String(total - 1) + '"]')).toBeVisible();
  // The list keeps fewer cards in the page than it has entries, so counting cards can't show how
  // much was loaded.
  expect(await inboxCards(page).count()).toBeLessThan(total);
  // One call for the unreadable answer and one for the retry; a third would mean that the list
  // also asks again by itself.
  expect(lists.filter((u) => u.includes('page=2'))).toHaveLength(2);
});

test('a decision the server says was already taken reloads the list and the badge', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, { user: demo.manager });
  await openTab(page, 2);
  await expect(inboxTab(page, 1)).toHaveAttribute('aria-selected', 'true');
  // The approve is answered here and doesn't reach the server, which is why the request can still
  // be listed as waiting at the end.
  await page.route('**/v2/requests/approvals/*/approve', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: '{"success":false,"message":"This request was already approved"}',
    }),
  );
  const first = inboxCards(page).first();
  // The locator for the first card is looked up anew on each use and would point to the next card
  // once this one is gone, so its title is kept.
  const title = (await first.locator('.inbox-card-title').textContent()) ?? '';
  // Both recorders start after the inbox has loaded, so they count just what the refusal causes.
  const lists = callsTo(page, '/assigned_pending_requests');
  const counts = callsTo(page, '/pending_requests_and_tasks_count');
  await first.locator('.inbox-approve').tap();
  // The card disappears on the tap, before the server has refused.
  await expect(cardOf(page, title)).toHaveCount(0);
  // When the bar ends the approve goes out, is refused, and the list and counters are asked for again.
  await expect(page.locator('ion-toast')).toContainText('This request was already approved', {
    timeout: 10_000,
  });
  await expect.poll(() => lists.length).toBe(1);
  expect(new URL(lists[0]).searchParams.get('due_request_page')).toBe('1');
  await expect.poll(() => counts.length).toBe(1);
  // The server still lists it as waiting, so the card is shown again.
  await expect(cardOf(page, title)).toBeVisible();
});

test('an approve sent as the app goes to the background and held by the server, then logout: nothing shows on the login screen, no call uses the old token', async ({
  page,
}) => {
  const ahmed = await apiSession(demo.employee);
  await fileLeave(ahmed, 70, 'slow approve');
  await signIn(page, { user: demo.manager });
  await openTab(page, 2);
  const card = cardOf(page, shownDay(70));
  // Does nothing until the approve is intercepted; the route handler then replaces it with the
  // function that lets the request go on. Calling it earlier would leave the request held.
  let release: () => void = () => {};
  // Resolves when the held approve has been passed on, so the checks at the end don't run before
  // that.
  const answered = new Promise<void>((resolve) => {
    void page.route('**/v2/requests/approvals/*/approve', async (route) => {
      await new Promise<void>((r) => (release = r));
      await route.continue();
      resolve();
    });
  });
  const sent = page.waitForRequest((r) => r.url().endsWith('/approve'));
  await card.getByRole('button', { name: 'Approve' }).tap();
  // The app going to the background sends the held approve at once (the bar would hold it for seconds).
  await expect(undoBar(page)).toBeVisible();
  // Puts an own property on document that hides the browser's visibilityState, then fires the
  // event by hand. After one frame the bar must be gone; checking inside the page avoids a
  // retrying assertion, which would also pass if the bar simply ran out.
  const barGone = await page.evaluate(async () => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return document.querySelector('.inbox-undo-bar') === null;
  });
  expect(barGone).toBe(true);
  const oldToken = (await sent).headers().authorization;
  // Deleting the own property brings the browser's real value back, so the app counts as visible
  // for the logout.
  await page.evaluate(() => Reflect.deleteProperty(document, 'visibilityState'));
  await openTab(page, 1);
  // If the header were undefined, the comparison below would match requests without a token, so
  // its form is checked first.
  expect(oldToken).toMatch(/^Bearer /);
  await logOut(page);
  const afterLogout: string[] = [];
  // Attached after the logout, so calls made with the token while logging out don't count.
  page.on('request', (r) => {
    if (r.headers().authorization === oldToken) afterLogout.push(r.url());
  });
  // The server gets the approve once the login screen is up. Its late answer must not bring up a
  // toast or an alert there, nor lead to a call with the old token.
  release();
  await answered;
  await settle(page);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  expect(afterLogout).toEqual([]);
});

test.describe('a decision message', () => {
  // Grants the permission up front, so no browser prompt has to be answered.
  test.use({ permissions: ['notifications'] });

  test('opens My Requests when tapped, from another tab of the inbox and from pages over the shell', async ({
    page,
  }) => {
    await watchNotifications(page);
    const ahmed = await apiSession(demo.employee);
    // approveAsManager finds the requests by these UTC dates, while the page shows the same days
    // through shownDay.
    const titles = [50, 51].map((days) =>
      new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10),
    );
    await fileLeave(ahmed, 50, 'by push');
    await fileLeave(ahmed, 51, 'by push over a report');
    // The approval must wait until this device is subscribed, or its message could be sent with
    // nobody to receive it. The wait starts before sign-in, which triggers the call.
    const subscribed = page.waitForResponse((r) => r.url().endsWith('/v2/firebase_messages/subscribe/'));
    await signIn(page);
    await subscribed;
    await openTab(page, 2);
    // Leaves the inbox on its other tab and the shell on home, so the tap on the notification has
    // to switch both.
    await chooseTab(page, 1);
    await openTab(page, 0);
    const mona = await apiSession(demo.manager);
    // Compares the whole list of titles, so a duplicate message fails as well: after the second
    // approval exactly two equal titles must be there.
    const decided = (count: number) =>
      expect
        .poll(async () => (await shownNotifications(page)).map((n) => n.title))
        .toEqual(Array<string>(count).fill('Your request was approved'));

    await approveAsManager(mona, titles[0]);
    await decided(1);
    await tapNewestNotification(page);
    await expect(shownTab(page)).toHaveAttribute('data-tab', '2');
    await expect(inboxTab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(cardOf(page, shownDay(50)).locator('.inbox-chip')).toHaveText('Approved');

    // Two pages over the shell (the report catalogue and a report): both close, and the inbox shows.
    await openTab(page, 0);
    await page.locator('.home-tile').nth(2).tap();
    await page.locator('.inquiries-page').getByTestId('inquiry-row').first().tap();
    await expect(page.locator('.inquiry-details-page')).toBeVisible();
    await settle(page);
    // Confirms that two pages really lie over the shell; otherwise finding just the shell after
    // the tap would prove nothing.
    await expectStack(page, ['HomeScreen', 'inquiries-page', 'inquiry-details-page']);
    await approveAsManager(mona, titles[1]);
    await decided(2);
    await tapNewestNotification(page);
    await expect(page).toHaveURL(/\/Home$/);
    await expectStack(page, ['HomeScreen']);
    await expect(shownTab(page)).toHaveAttribute('data-tab', '2');
    await expect(inboxTab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(cardOf(page, shownDay(51)).locator('.inbox-chip')).toHaveText('Approved');
    // The closed pages are not ahead in the history either: the back stays in the shell.
    await settle(page);
    // Had the closed pages stayed in the history, this step could open the report again. It must
    // lead to the home tab, from which the pages were opened.
    await page.goBack();
    await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
    await expectStack(page, ['HomeScreen']);
  });
});
