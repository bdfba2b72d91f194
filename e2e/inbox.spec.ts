/*
 * Runs the leave inbox through whole journeys in a real page: an employee cancels a request, a
 * manager approves and rejects others, a long list grows on scroll, and a tapped notification
 * leads back to the inbox. Requests are filed, counted and sometimes approved through API sessions
 * beside the browser, so the page can be checked against the server's own numbers. Badge
 * expectations are offsets from counts read during the test, which makes the order of filing,
 * counting and deciding matter. Recorders of network calls start before the action they watch and
 * are read after it.
 */
import type { Page } from '@playwright/test';
import { demo, expect, settle, test } from './fixtures';
import { callsTo, openTab, shownTab } from './support/home';
import { expectStack } from './support/lifetimes';
import {
  apiSession,
  approveAsManager,
  badge,
  cardOf,
  chooseTab,
  closeAlert,
  fetchMine,
  fileLeave,
  inboxCards,
  inboxCounts,
  inboxPage,
  inboxTab,
  logOut,
} from './support/inbox';
import { shownNotifications, tapNewestNotification, watchNotifications } from './support/notifications';
import { fillLogin, loginButton, signIn, type Language } from './support/signIn';

/**
 * Expected screen texts per language. Playwright compares a plain string with the whole text of an
 * element, case included, after collapsing runs of white space, so the double space after
 * "Requester:" matches a single one. The arrays are matched item by item, so their order is the
 * order on screen.
 */
const texts = {
  en: {
    pending: 'Pending',
    cancelled: 'cancelled',
    approved: 'Approved',
    rejected: 'Rejected',
    confirm: ['Confirm', 'Back'],
    success: 'Success',
    requester: 'Requester:  Ahmed Samir',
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
    leaveType: 'Annual Leave',
    heading: 'Leave Request',
    title: 'Inbox',
  },
  ar: {
    pending: 'في الإنتظار',
    cancelled: 'ملغي',
    approved: 'موافق عليه',
    rejected: 'مرفوض',
    confirm: ['تأكيد', 'رجوع'],
    success: 'تم بنجاح',
    requester: 'الطالب: Ahmed Samir',
    approve: 'وافق',
    reject: 'رقض',
    labels: [
      'إسم الموظف',
      'المسمى الوظيفي',
      'من تاريخ',
      'إلى تاريخ',
      'أيام الإجازة',
      'نوع الإجازة',
      'ملاحظات',
    ],
    job: 'محاسب',
    leaveType: 'إجازة سنوية',
    heading: 'طلب إجازة',
    title: 'الوارد',
  },
} as const;

/**
 * Attaches a picture to the test report after the page has settled. It is not compared with a
 * stored image, so a changed look does not fail the test.
 */
async function shot(page: Page, name: string) {
  await settle(page);
  await test.info().attach(name, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
}

/** Signs in again on the same device, after a logout. */
async function signInAgain(page: Page, user: string) {
  // Passes just the user and leaves the other fields to fillLogin. The wait for Home below lets
  // callers open a tab straight after this returns.
  await fillLogin(page, { user });
  await loginButton(page).tap();
  await expect(page).toHaveURL(/\/Home$/, { timeout: 15_000 });
}

/** Scrolls the inbox content to its end, as a long swipe would. */
async function scrollToEnd(page: Page) {
  // ion-content scrolls an inner element that it hands out asynchronously, so scrolling the host
  // itself would not move the list. The height is read once: rows added afterwards lie below the
  // reached point and need another call.
  await page.locator('.inbox-page ion-content').evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTo({ top: scroller.scrollHeight });
  });
}

// Projects with another width skip every test here, and so does one without a fixed viewport,
// since undefined is not 360 either.
test.beforeEach(({ viewport }) => {
  test.skip(viewport?.width !== 360, 'the inbox journeys run on the narrow phone');
});

for (const language of ['en', 'ar'] as const satisfies Language[]) {
  const t = texts[language];
  test(`requests are cancelled by their employee and decided by the manager (${language})`, async ({
    page,
  }) => {
    // Three requests filed from another device, a day apart so that their titles differ.
    const ahmed = await apiSession(demo.employee);
    // The words give just the number of entries; the values are day offsets from today: 40, 41 and
    // 42.
    const dates = ['approve', 'reject', 'cancel'].map((_, i) => 40 + i);
    for (const [i, reason] of ['to approve', 'to reject', 'to cancel'].entries())
      await fileLeave(ahmed, dates[i], reason);
    // Turns an offset into the card's title, the UTC date as YYYY-MM-DD. 86,400,000 is one day in
    // milliseconds, so titleOf(2) is the date 42 days from now.
    const titleOf = (i: number) => new Date(Date.now() + dates[i] * 86_400_000).toISOString().slice(0, 10);
    // Read after the three filings, so mine already includes them. The later checks count down
    // from it: with 5 here, the badge shows 4 after the cancel and 2 once the manager has decided
    // the other two.
    const before = await inboxCounts(ahmed);

    await signIn(page, { language });
    await openTab(page, 2);
    await expect(page).toHaveTitle(t.title);
    await expect(badge(page, 0)).toHaveText(String(before.mine));
    await expect(badge(page, 1)).toHaveText(String(before.due));
    // A locator is looked up afresh at each use, so this one still finds the card after the list
    // has reloaded.
    const toCancel = cardOf(page, titleOf(2));
    await expect(toCancel.locator('.inbox-chip')).toHaveText(t.pending);
    await expect(toCancel.locator('.inbox-card-requester')).toHaveText(t.requester);
    await shot(page, `inbox-mine-${language}`);

    // Back leaves everything as it was; Confirm cancels, and the list reloads after the alert.
    const cancels = callsTo(page, '/requests/cancel', 'PUT');
    const question = page.locator('ion-alert.inbox-confirm-cancel');
    await toCancel.locator('.inbox-chip').tap();
    // The order matters to the taps that follow: index 0 is Confirm and index 1 is Back.
    await expect(question.locator('button')).toHaveText([...t.confirm]);
    await question.locator('button').nth(1).tap();
    await expect(question).toHaveCount(0);
    // The browser's back closes the question as Back does, and stays in the inbox.
    await toCancel.locator('.inbox-chip').tap();
    // The question has to be on screen before going back, or the back would act on the inbox
    // beneath it.
    await expect(question.locator('button')).toHaveText([...t.confirm]);
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(shownTab(page)).toHaveAttribute('data-tab', '2');
    // The recorder has run since before the first tap, so an empty list proves that neither way of
    // dismissing the question sent a PUT.
    expect(cancels).toEqual([]);
    await toCancel.locator('.inbox-chip').tap();
    await question.locator('button').nth(0).tap();
    // The alert's heading follows the language, while its message is expected in English in both
    // runs.
    await closeAlert(page, t.success, 'Request canceled Successfully');
    await expect(toCancel.locator('.inbox-chip')).toHaveText(t.cancelled);
    await expect(badge(page, 0)).toHaveText(String(before.mine - 1));
    expect(cancels).toHaveLength(1);

    // The manager, on the same device.
    await logOut(page);
    await signInAgain(page, demo.manager);
    await openTab(page, 2);
    const mona = await apiSession(demo.manager);
    // Read after the employee's cancel and before the manager's decisions, so it is the base for
    // the "due - 2" check below.
    const due = (await inboxCounts(mona)).due;
    await chooseTab(page, 1);
    await expect(badge(page, 1)).toHaveText(String(due));
    const toApprove = cardOf(page, titleOf(0));
    await expect(toApprove.locator('.inbox-decision-button')).toHaveText([t.approve, t.reject]);
    // A cancelled request must not reach the manager, even though it was filed together with the
    // two that do.
    await expect(cardOf(page, titleOf(2))).toHaveCount(0);
    await shot(page, `inbox-pending-${language}`);

    // The details, closed by the system back, which leaves the inbox where it was.
    await toApprove.locator('.inbox-card-texts').tap();
    const details = page.getByRole('dialog');
    await expect(details.locator('h2')).toHaveText(t.heading);
    await expect(details.locator('dt')).toHaveText([...t.labels]);
    const day = titleOf(0);
    // The values pair with the labels above by position. The leave starts and ends on the same
    // date, which is why the days come to 1.
    await expect(details.locator('dd')).toHaveText([
      'Ahmed Samir',
      t.job,
      day,
      day,
      '1',
      t.leaveType,
      'to approve',
    ]);
    await shot(page, `inbox-details-${language}`);
    await page.goBack();
    await expect(details).toHaveCount(0);
    await expect(inboxPage(page)).toBeVisible();

    await toApprove.getByRole('button', { name: t.approve }).tap();
    await closeAlert(page, t.success, 'Request approved Successfully');
    // A decided request leaves the pending list, so the locator that found the card must now find
    // none.
    await expect(toApprove).toHaveCount(0);
    await cardOf(page, titleOf(1)).getByRole('button', { name: t.reject }).tap();
    await closeAlert(page, t.success, 'Request rejected Successfully', 'browser back');
    // The alert was closed with the browser's back, which must use up that one step and not leave
    // the inbox tab.
    await expect(shownTab(page)).toHaveAttribute('data-tab', '2');
    await expect(cardOf(page, titleOf(1))).toHaveCount(0);
    await expect(badge(page, 1)).toHaveText(String(due - 2));

    // The employee again: the decisions show in his own list.
    await logOut(page);
    await signInAgain(page, demo.employee);
    await openTab(page, 2);
    await expect(cardOf(page, titleOf(0)).locator('.inbox-chip')).toHaveText(t.approved);
    await expect(cardOf(page, titleOf(1)).locator('.inbox-chip')).toHaveText(t.rejected);
    await expect(cardOf(page, titleOf(2)).locator('.inbox-chip')).toHaveText(t.cancelled);
    await expect(badge(page, 0)).toHaveText(String(before.mine - 3));
  });
}

test('a long list loads its next page on scroll; a failing approve shows the error and keeps the entry', async ({
  page,
}) => {
  const ahmed = await apiSession(demo.employee);
  // Starts before sign-in so that the first list call is caught as well.
  const lists = callsTo(page, '/v2/requests/approvals');
  await signIn(page);
  await openTab(page, 2);
  await expect(inboxCards(page).first()).toBeVisible();
  // The whole array is compared, so this also proves that page 2 is not fetched before any
  // scrolling.
  expect(lists.map((u) => new URL(u).search)).toEqual(['?type=my_requests&page=1&rpp=10&search']);
  const total = (await (await fetchMine(ahmed)).json()).data.pagination.total_entries as number;
  // Pages hold ten entries, so without an eleventh there would be no second page to load.
  expect(total).toBeGreaterThan(10);

  // Scrolled to the end, the list asks for page 2 once and draws its entries; only rows near the view are in the DOM.
  await scrollToEnd(page);
  await expect.poll(() => lists.length).toBe(2);
  expect(new URL(lists[1]).search).toBe('?type=my_requests&page=2&rpp=10&search');
  // Page 2 has made the list taller, so the end reached by the first scroll is no longer the end.
  await scrollToEnd(page);
  // Row indexes start at 0: with 14 entries the last row is 13. Seeing it after exactly two calls
  // needs a total between 11 and 20.
  await expect(page.locator('.paged-list-row[data-index="' + String(total - 1) + '"]')).toBeVisible();
  expect(await inboxCards(page).count()).toBeLessThan(total);
  expect(lists).toHaveLength(2);

  await logOut(page);
  await signInAgain(page, demo.manager);
  await openTab(page, 2);
  await chooseTab(page, 1);
  // Answers in place of the server, so the request stays undecided there. The message in the body
  // is the text the error alert must show.
  await page.route('**/v2/requests/approvals/*/approve', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: '{"success":false,"message":"This request was already decided"}',
    }),
  );
  const first = inboxCards(page).first();
  const title = await first.locator('.inbox-card-title').textContent();
  // Starts once the pending tab has its entries, so a call recorded here could come just from a
  // reload after the failed approve.
  const pendingLists = callsTo(page, '/assigned_pending_requests');
  await first.locator('.inbox-approve').tap();
  await closeAlert(page, 'Error', 'This request was already decided');
  await expect(inboxCards(page).first().locator('.inbox-card-title')).toHaveText(title ?? '');
  // Nothing reloaded: the next list call is the one the tab change makes.
  await chooseTab(page, 0);
  expect(pendingLists).toEqual([]);
});

test.describe('a decision message', () => {
  // Grants the notification permission to the browser context up front, so no prompt stands in the
  // way of the subscription.
  test.use({ permissions: ['notifications'] });

  test('opens My Requests when tapped, from another tab of the inbox and from pages over the shell', async ({
    page,
  }) => {
    await watchNotifications(page);
    const ahmed = await apiSession(demo.employee);
    // Offsets 50 and 51 keep these titles apart from the 40 to 42 used by the decision journey.
    const titles = [50, 51].map((days) =>
      new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10),
    );
    await fileLeave(ahmed, 50, 'by push');
    await fileLeave(ahmed, 51, 'by push over a report');
    // The wait is set up before sign-in and awaited after it. Set up later, it could miss an
    // answer that arrived during sign-in.
    const subscribed = page.waitForResponse((r) => r.url().endsWith('/v2/firebase_messages/subscribe/'));
    await signIn(page);
    await subscribed;
    await openTab(page, 2);
    // Leaves the inbox on its other tab and then returns to the first shell tab, so the tap has to
    // switch both to pass.
    await chooseTab(page, 1);
    await openTab(page, 0);
    const mona = await apiSession(demo.manager);
    // Polls until the shown titles are exactly this many copies of the message. decided(2)
    // therefore needs the first notification to be still showing beside the second.
    const decided = (count: number) =>
      expect
        .poll(async () => (await shownNotifications(page)).map((n) => n.title))
        .toEqual(Array<string>(count).fill('Your request was approved'));

    await approveAsManager(mona, titles[0]);
    await decided(1);
    await tapNewestNotification(page);
    await expect(shownTab(page)).toHaveAttribute('data-tab', '2');
    await expect(inboxTab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(cardOf(page, titles[0]).locator('.inbox-chip')).toHaveText('Approved');

    // Two pages over the shell (the report catalogue and a report): both close, and the inbox shows.
    await openTab(page, 0);
    await page.locator('.home-tile').nth(2).tap();
    await page.locator('.inquiries-page').getByTestId('inquiry-row').first().tap();
    await expect(page.locator('.inquiry-details-page')).toBeVisible();
    await settle(page);
    // Proves that both pages really lie over the shell before the push; otherwise the later check
    // for a bare shell would show nothing.
    await expectStack(page, ['HomeScreen', 'inquiries-page', 'inquiry-details-page']);
    await approveAsManager(mona, titles[1]);
    await decided(2);
    await tapNewestNotification(page);
    await expect(page).toHaveURL(/\/Home$/);
    await expectStack(page, ['HomeScreen']);
    await expect(shownTab(page)).toHaveAttribute('data-tab', '2');
    await expect(inboxTab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(cardOf(page, titles[1]).locator('.inbox-chip')).toHaveText('Approved');
    // The closed pages are not ahead in the history either: the back stays in the shell.
    await settle(page);
    // Shell tab 0 was open before the tap, so one step back must land there and not reopen a
    // report page.
    await page.goBack();
    await expect(shownTab(page)).toHaveAttribute('data-tab', '0');
    await expectStack(page, ['HomeScreen']);
  });
});
