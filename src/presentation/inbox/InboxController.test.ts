import { describe, expect, it } from 'vitest';
import {
  entryJson,
  myRequestsBody,
  paginationJson,
  pendingBody,
} from '@/data/models/response/inbox/inboxFixture';
import { InboxRepository } from '@/data/repositories/inbox/InboxRepository';
import { InboxController, type InboxAlert } from './InboxController';
import { InboxTabBarController } from './InboxTabBarController';
import { fakeInboxService } from './fakeInboxService';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const myPage1 = 'inboxRequests type=my_requests&page=1&rpp=10&search';
const pendingPage1 =
  'myApprovalRequests due_request_page=1&due_request_rpp=10&request_page=1&request_rpp=10&search';
const counters = 'inboxRequestStatistics';

const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => entryJson({ id: from + i }));
const mine = (from: number, current: number, next: number | null) => ({
  status: 200,
  data: myRequestsBody(ids(from, 10), paginationJson(current, next)),
});
const pending = (from: number, current: number, next: number | null) => ({
  status: 200,
  data: pendingBody(ids(from, 10), paginationJson(current, next)),
});
const countsBody = {
  status: 200,
  data: {
    data: {
      due_requests_count: 5,
      total_pending_team_requests: 1,
      total_pending_employee_requests: 0,
      total_pending_tasks: 5,
    },
  },
};

/** A controller over the real repository and a fake back end; alerts stay open until the test closes them. */
function setUp() {
  const backEnd = fakeInboxService();
  const repository = new InboxRepository(backEnd.service);
  const tabBar = new InboxTabBarController(repository);
  const alerts: { kind: string; title: string; text: string; close(): void }[] = [];
  const alert: InboxAlert = (options) =>
    new Promise<void>((close) => {
      alerts.push({ ...options, close });
    });
  const inbox = new InboxController(repository, tabBar, alert);
  inbox.onInit();
  const idsOf = (tab: 'mine' | 'pending') =>
    (tab === 'mine'
      ? inbox.myRequestsPagingController
      : inbox.pendingApprovalsPagingController
    ).itemList?.map((e) => e.id);
  return { backEnd, tabBar, inbox, alerts, idsOf };
}

/** Opens the inbox on tab 0 and lets its first page and the counters arrive. */
async function opened(firstPage = mine(1, 1, 2)) {
  const s = setUp();
  s.inbox.onRefreshData(s.inbox.currentTab);
  s.backEnd.answer('inboxRequests', firstPage);
  s.backEnd.answer('inboxRequestStatistics', countsBody);
  await settle();
  s.backEnd.calls.length = 0;
  return s;
}

describe('InboxController refresh and paging', () => {
  it('loads nothing on start; a refresh shows loading, then page 1 of my requests and the counters', async () => {
    const { backEnd, inbox, tabBar, idsOf } = setUp();
    expect(backEnd.log()).toEqual([]);
    inbox.onRefreshData(0);
    expect(inbox.requestsState?.isLoading).toBe(true);
    expect(idsOf('mine')).toEqual([]);
    expect(backEnd.log()).toEqual([myPage1, counters]);
    backEnd.answer('inboxRequests', mine(1, 1, 2));
    backEnd.answer('inboxRequestStatistics', countsBody);
    await settle();
    expect(inbox.requestsState?.isSuccess).toBe(true);
    expect(idsOf('mine')).toHaveLength(10);
    expect(inbox.myRequestsPagingController.nextPageKey).toBe(2);
    expect(inbox.pagination?.currentPage).toBe(1);
    expect(tabBar.statisticsState?.data).toMatchObject({
      dueRequestsCount: 5,
      totalPendingEmployeeRequests: 0,
    });
  });

  // The next key is the received page + 1; the server's "next_page" only says whether one exists.
  it.each([
    ['a last page', 1, null, undefined],
    ['page 2 with a next page 3', 2, 3, 3],
    ['page 2 whose server says next is 7', 2, 7, 3],
  ])('sets the next key after %s', async (_case, current, next, expected) => {
    const { inbox, backEnd } = await opened(mine(1, current, next));
    expect(inbox.myRequestsPagingController.nextPageKey).toBe(expected);
    expect(backEnd.log()).toEqual([]);
  });

  it('asks for each next page once, with the fixed query values, and appends it after the first', async () => {
    const { inbox, backEnd, idsOf } = await opened();
    inbox.myRequestsPagingController.requestPage(2);
    inbox.myRequestsPagingController.requestPage(2);
    expect(backEnd.log()).toEqual(['inboxRequests type=my_requests&page=2&rpp=10&search']);
    const before = inbox.requestsState;
    backEnd.answer('inboxRequests', mine(11, 2, null));
    await settle();
    expect(idsOf('mine')).toEqual([...Array(20).keys()].map((i) => i + 1));
    expect(inbox.myRequestsPagingController.nextPageKey).toBeUndefined();
    expect(inbox.requestsState).not.toBe(before);
    expect(inbox.requestsState?.isSuccess).toBe(true);

    inbox.currentTab = 1;
    backEnd.answer('myApprovalRequests', pending(1, 1, 2));
    await settle();
    inbox.pendingApprovalsPagingController.requestPage(2);
    expect(backEnd.log().at(-1)).toBe(
      'myApprovalRequests due_request_page=2&due_request_rpp=10&request_page=1&request_rpp=10&search',
    );
  });

  it('switches tabs: empties and loads the other list from page 1, and ignores a tap on the current tab', async () => {
    const { inbox, backEnd, idsOf } = await opened();
    inbox.currentTab = 1;
    expect(inbox.requestsState?.isLoading).toBe(true);
    expect(idsOf('pending')).toEqual([]);
    expect(backEnd.log()).toEqual([pendingPage1, counters]);
    backEnd.answer('myApprovalRequests', pending(100, 1, null));
    await settle();
    expect(inbox.requestsState?.isSuccess).toBe(true);
    expect(idsOf('pending')?.[0]).toBe(100);
    // The list left behind keeps its entries until its tab is chosen again.
    expect(idsOf('mine')).toHaveLength(10);

    inbox.currentTab = 1;
    expect(backEnd.log()).toEqual([pendingPage1, counters]);
    inbox.currentTab = 0;
    expect(idsOf('mine')).toEqual([]);
    expect(backEnd.log().slice(2)).toEqual([myPage1, counters]);
  });

  it('shows My Requests for a tapped message: selects tab 0 and reloads it once, from either tab', async () => {
    const { inbox, backEnd, tabBar } = await opened();
    inbox.showMyRequests();
    expect(backEnd.log()).toEqual([myPage1, counters]);
    inbox.currentTab = 1;
    tabBar.pendingMyApprovalTab();
    backEnd.calls.length = 0;
    inbox.showMyRequests();
    expect(tabBar.selectedTab).toBe(0);
    expect(inbox.currentTab).toBe(0);
    expect(backEnd.log()).toEqual([myPage1, counters]);
  });

  it.each([
    ['a server error', { status: 500 }, 500],
    [
      'an unreadable page',
      { status: 200, data: myRequestsBody([entryJson({ assignee: null })], paginationJson(1, null)) },
      500,
    ],
    ['an expired session', { status: 401 }, 401],
  ])('ends the loading view with an error on %s, keeping the list', async (_case, answer, code) => {
    const { inbox, backEnd, idsOf } = await opened();
    inbox.onRefreshData(0);
    backEnd.answer('inboxRequests', answer);
    await settle();
    expect(inbox.requestsState?.isError).toBe(true);
    expect(inbox.requestsState?.state).toMatchObject({ code });
    expect(idsOf('mine')).toEqual([]);
  });

  it('hides the badges behind a failed or unreadable counter load', async () => {
    for (const answer of [{ status: 500 }, { status: 200, data: { data: { due_requests_count: 1 } } }]) {
      const { tabBar, backEnd } = setUp();
      void tabBar.getInboxRequestStatistics();
      expect(tabBar.statisticsState?.isLoading).toBe(true);
      backEnd.answer('inboxRequestStatistics', answer);
      await settle();
      expect(tabBar.statisticsState?.isError).toBe(true);
      expect(tabBar.statisticsState?.getDataWrapper()).toBeUndefined();
    }
  });
});

describe('InboxController stale answers', () => {
  it("never lets an answer for a tab left behind replace the current tab's list", async () => {
    const { inbox, backEnd, idsOf } = setUp();
    inbox.onRefreshData(0);
    inbox.currentTab = 1;
    backEnd.answer('myApprovalRequests', pending(100, 1, null));
    await settle();
    backEnd.answer('inboxRequests', { status: 500 });
    await settle();
    expect(inbox.requestsState?.isSuccess).toBe(true);
    expect(inbox.requestsState?.data?.items[0].id).toBe(100);
    expect(idsOf('pending')).toHaveLength(10);
  });

  it('drops a later page that arrives after its list was refreshed', async () => {
    const { inbox, backEnd, idsOf } = await opened();
    inbox.myRequestsPagingController.requestPage(2);
    inbox.onRefreshData(0);
    backEnd.answer('inboxRequests', mine(50, 1, 2), 'type=my_requests&page=1&rpp=10&search');
    await settle();
    backEnd.answer('inboxRequests', mine(11, 2, 3));
    await settle();
    expect(idsOf('mine')?.[0]).toBe(50);
    expect(idsOf('mine')).toHaveLength(10);
    expect(inbox.myRequestsPagingController.nextPageKey).toBe(2);
  });

  it('shows the counters of the load started last', async () => {
    const { tabBar, backEnd } = setUp();
    void tabBar.getInboxRequestStatistics();
    void tabBar.getInboxRequestStatistics();
    backEnd.answer('inboxRequestStatistics', countsBody);
    await settle();
    expect(tabBar.statisticsState?.isLoading).toBe(true);
    backEnd.answer('inboxRequestStatistics', { status: 500 });
    await settle();
    expect(tabBar.statisticsState?.isError).toBe(true);
  });
});

describe('InboxController actions', () => {
  it.each([
    ['approve', 'inboxRequestApprove 9001', 'Request approved Successfully', pendingPage1],
    ['reject', 'inboxRequestReject 9001', 'Request rejected Successfully', pendingPage1],
    ['cancel', 'inboxRequestCancel 501,LeaveRequest', 'Request canceled Successfully', myPage1],
  ] as const)(
    '%s: reloads nothing until the success alert is closed, then only its own list and the counters',
    async (action, sent, text, reload) => {
      const { inbox, backEnd, alerts } = await opened();
      const done = action === 'cancel' ? inbox.cancel('501', 'LeaveRequest') : inbox[action]('9001');
      expect(backEnd.log()).toEqual([sent]);
      backEnd.answer(backEnd.calls[0].name, { status: 200, data: { success: true } });
      await settle();
      expect(alerts).toMatchObject([{ kind: 'success', title: 'Success', text }]);
      expect(backEnd.log()).toEqual([sent]);
      alerts[0].close();
      await done;
      expect(backEnd.log()).toEqual([sent, reload, counters]);
      expect(inbox.requestsState?.isLoading).toBe(reload === myPage1);
    },
  );

  it.each([
    ['the server message', { status: 422, data: { message: 'Already decided' } }, 'Already decided'],
    ['no message', { status: 422, data: {} }, 'Something went wrong. Please try again.'],
    ['a 500 with no message', { status: 500 }, 'The server is having trouble. Please try again later.'],
  ])('shows a failed approve as an error alert with %s and changes nothing', async (_case, answer, text) => {
    const { inbox, backEnd, alerts, idsOf } = await opened();
    const before = inbox.requestsState;
    const done = inbox.approve('9001');
    backEnd.answer('inboxRequestApprove', answer);
    await settle();
    expect(alerts).toMatchObject([{ kind: 'error', title: 'Error', text }]);
    alerts[0].close();
    await done;
    expect(backEnd.log()).toEqual(['inboxRequestApprove 9001']);
    expect(inbox.requestsState).toBe(before);
    expect(idsOf('mine')).toHaveLength(10);
  });

  it('ignores a second tap while the first action is being answered', async () => {
    const { inbox, backEnd } = await opened();
    void inbox.approve('9001');
    void inbox.approve('9001');
    void inbox.reject('9001');
    expect(backEnd.log()).toEqual(['inboxRequestApprove 9001']);
  });

  it('shows a cancel that could not be sent as an error, not a silent failure', async () => {
    const alerts: { kind: string; text: string }[] = [];
    await new InboxController(
      new InboxRepository({
        ...fakeInboxService().service,
        inboxRequestCancel: () => Promise.reject(new Error('No stored employee record')),
      }),
      { getInboxRequestStatistics: async () => {}, myRequestTab: () => {} },
      async (a) => {
        alerts.push(a);
      },
    ).cancel('501', 'LeaveRequest');
    expect(alerts).toMatchObject([{ kind: 'error', text: 'Something went wrong. Please try again.' }]);
  });
});
