/*
 * Drives the inbox controller through its public calls and checks the requests it sends, the lists
 * and states it shows, and the notices it raises. A real repository sits between the controller
 * and a fake back end: a test acts, reads the log of calls, then answers an outstanding call by
 * its service name and lets the promises settle. `setUp` builds that chain; `opened` and
 * `openedPending` also load a first page and empty the log, so later log checks start from a known
 * point. Time is faked because searches and decisions wait on timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  entryJson,
  myRequestsBody,
  paginationJson,
  pendingBody,
} from '@/data/models/response/inbox/inboxFixture';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { UiState } from '@/data/models/base/UiState';
import { InboxRepository } from '@/data/repositories/inbox/InboxRepository';
import { decisionHoldMs } from './DecisionHold';
import { InboxController, searchDelayMs } from './InboxController';
import { InboxTabBarController } from './InboxTabBarController';
import { fakeInboxService } from './fakeInboxService';

beforeEach(() => {
  // Must run before a controller exists, so that the timers it starts are the fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Flushes promise callbacks without moving the clock, so a running hold or search delay keeps its
 * remaining time.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * A log entry is the service method, a space and its arguments. Without a search text the query
 * ends in a bare `search`.
 */
const myPage1 = 'inboxRequests type=my_requests&page=1&rpp=10&search';
/**
 * This call carries two page numbers; the approvals list moves only `due_request_page`, and
 * `request_page` stays 1.
 */
const pendingPage1 =
  'myApprovalRequests due_request_page=1&due_request_rpp=10&request_page=1&request_rpp=10&search';
const counters = 'inboxRequestStatistics';

/**
 * Consecutive ids: `ids(5, 3)` gives entries 5, 6 and 7.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => entryJson({ id: from + i }));
/**
 * A full page of ten from id `from`; a `next` of null marks the last page. `pending` below does
 * the same in the shape of the approvals answer.
 */
const mine = (from: number, current: number, next: number | null) => ({
  status: 200,
  data: myRequestsBody(ids(from, 10), paginationJson(current, next)),
});
const pending = (from: number, current: number, next: number | null) => ({
  status: 200,
  data: pendingBody(ids(from, 10), paginationJson(current, next)),
});
/**
 * Five due requests are what makes a first showing open on the approvals; the case where none wait
 * overrides that count with 0.
 */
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

/** A controller over the real repository and a fake back end; the notices it shows are kept. */
function setUp() {
  const backEnd = fakeInboxService();
  const repository = new InboxRepository(backEnd.service);
  const tabBar = new InboxTabBarController(repository);
  const notices: { kind: string; text: string }[] = [];
  const inbox = new InboxController(repository, tabBar, (text, ok) =>
    notices.push({ kind: ok ? 'success' : 'error', text }),
  );
  inbox.onInit();
  // Looks the list up on each call, so it gives the ids as they stand at that moment.
  const idsOf = (tab: 'mine' | 'pending') =>
    (tab === 'mine'
      ? inbox.myRequestsPagingController
      : inbox.pendingApprovalsPagingController
    ).itemList?.map((e) => e.id);
  return { backEnd, tabBar, inbox, notices, idsOf };
}

/** Opens the inbox on tab 0 and lets its first page and the counters arrive. */
async function opened(firstPage = mine(1, 1, 2)) {
  const s = setUp();
  // One refresh starts both the list and the counters, so both need an answer below.
  s.inbox.onRefreshData(s.inbox.currentTab);
  s.backEnd.answer('inboxRequests', firstPage);
  s.backEnd.answer('inboxRequestStatistics', countsBody);
  await settle();
  // Forgets the opening calls, so a test's log begins with its own actions.
  s.backEnd.calls.length = 0;
  return s;
}

describe('InboxController refresh and paging', () => {
  it('loads nothing on start; a refresh shows loading, then page 1 of my requests and the counters', async () => {
    const { backEnd, inbox, tabBar, idsOf } = setUp();
    expect(backEnd.log()).toEqual([]);
    inbox.onRefreshData(0);
    // No answer has been given yet: the loading state, the emptied list and both requests all
    // follow synchronously from the refresh.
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
    // Receiving a page does not fetch the next one; that waits for `requestPage`.
    expect(backEnd.log()).toEqual([]);
  });

  it('asks for each next page once, with the fixed query values, and appends it after the first', async () => {
    const { inbox, backEnd, idsOf } = await opened();
    // The second request comes while the first is unanswered, so only one call may go out.
    inbox.myRequestsPagingController.requestPage(2);
    inbox.myRequestsPagingController.requestPage(2);
    expect(backEnd.log()).toEqual(['inboxRequests type=my_requests&page=2&rpp=10&search']);
    // Kept to compare by identity: a later page that arrives well puts a new success state in
    // place.
    const before = inbox.requestsState;
    backEnd.answer('inboxRequests', mine(11, 2, null));
    await settle();
    expect(idsOf('mine')).toEqual([...Array(20).keys()].map((i) => i + 1));
    expect(inbox.myRequestsPagingController.nextPageKey).toBeUndefined();
    expect(inbox.requestsState).not.toBe(before);
    expect(inbox.requestsState?.isSuccess).toBe(true);

    // Assigning the tab is enough to start its load; no refresh call is needed.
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

    // Choosing the tab already shown must leave the log as it was, without a reload.
    inbox.currentTab = 1;
    expect(backEnd.log()).toEqual([pendingPage1, counters]);
    inbox.currentTab = 0;
    expect(idsOf('mine')).toEqual([]);
    // The first two entries belong to the earlier switch, so they are skipped.
    expect(backEnd.log().slice(2)).toEqual([myPage1, counters]);
  });

  it('shows My Requests for a tapped message: selects tab 0 and reloads it once, from either tab', async () => {
    const { inbox, backEnd, tabBar } = await opened();
    // Tab 0 is already selected, where assigning it again would do nothing, so the reload has to
    // come from this call itself.
    inbox.showMyRequests();
    expect(backEnd.log()).toEqual([myPage1, counters]);
    inbox.currentTab = 1;
    // The controller and the tab bar are moved separately, so that both start from the approvals
    // before the call under test.
    tabBar.pendingMyApprovalTab();
    backEnd.calls.length = 0;
    inbox.showMyRequests();
    expect(tabBar.selectedTab).toBe(0);
    expect(inbox.currentTab).toBe(0);
    // Changing the tab and reloading must not add up to two loads.
    expect(backEnd.log()).toEqual([myPage1, counters]);
  });

  // The second case arrives with status 200, but its entry has a null assignee; a page that cannot
  // be read is reported with code 500, like a server error.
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
    // The refresh had already emptied the list, and the failed answer puts nothing in it.
    expect(idsOf('mine')).toEqual([]);
  });

  it('hides the badges behind a failed or unreadable counter load', async () => {
    // The second answer has one of the four counts, which makes the whole set unreadable. Each
    // answer gets a controller of its own.
    for (const answer of [{ status: 500 }, { status: 200, data: { data: { due_requests_count: 1 } } }]) {
      const { tabBar, backEnd } = setUp();
      // Not awaited: it cannot finish before the answer given below.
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
    // Leaves the first tab's request unanswered, so that its failure can come in after the second
    // tab has loaded.
    inbox.currentTab = 1;
    backEnd.answer('myApprovalRequests', pending(100, 1, null));
    await settle();
    backEnd.answer('inboxRequests', { status: 500 });
    await settle();
    // The late 500 belongs to the tab left behind and must not turn the current view into an
    // error.
    expect(inbox.requestsState?.isSuccess).toBe(true);
    expect(inbox.requestsState?.data?.items[0].id).toBe(100);
    expect(idsOf('pending')).toHaveLength(10);
  });

  it('drops a later page that arrives after its list was refreshed', async () => {
    const { inbox, backEnd, idsOf } = await opened();
    inbox.myRequestsPagingController.requestPage(2);
    inbox.onRefreshData(0);
    // Page 2 is still outstanding under the same method name, so the query picks which of the two
    // calls is answered.
    backEnd.answer('inboxRequests', mine(50, 1, 2), 'type=my_requests&page=1&rpp=10&search');
    await settle();
    backEnd.answer('inboxRequests', mine(11, 2, 3));
    await settle();
    expect(idsOf('mine')?.[0]).toBe(50);
    expect(idsOf('mine')).toHaveLength(10);
    // Had the old page been accepted, ids 11 to 20 would follow 50 to 59 and the key would be 3.
    expect(inbox.myRequestsPagingController.nextPageKey).toBe(2);
  });

  it('shows the counters of the load started last', async () => {
    const { tabBar, backEnd } = setUp();
    void tabBar.getInboxRequestStatistics();
    void tabBar.getInboxRequestStatistics();
    // Answers the older of the two loads. Its counts are good but overtaken, so the state stays
    // loading.
    backEnd.answer('inboxRequestStatistics', countsBody);
    await settle();
    expect(tabBar.statisticsState?.isLoading).toBe(true);
    backEnd.answer('inboxRequestStatistics', { status: 500 });
    await settle();
    // The newest load decides even when it fails; the earlier counts are not shown instead.
    expect(tabBar.statisticsState?.isError).toBe(true);
  });
});

const search = (text: string) =>
  `myApprovalRequests due_request_page=1&due_request_rpp=10&request_page=1&request_rpp=10&search=${text}`;

/** Opens the inbox on Pending My Approval with page 1 (ids 1–10) shown. */
async function openedPending(next: number | null = 2) {
  const s = setUp();
  // Changing the tab starts the load by itself, so no refresh is called here as in `opened`.
  s.inbox.currentTab = 1;
  s.backEnd.answer('myApprovalRequests', pending(1, 1, next));
  s.backEnd.answer('inboxRequestStatistics', countsBody);
  await settle();
  s.backEnd.calls.length = 0;
  // Finds the entry in the list as it stands, so it has to be called before a decision takes that
  // card out.
  const entry = (id: number) => s.inbox.pendingApprovalsPagingController.itemList!.find((e) => e.id === id)!;
  return { ...s, entry };
}

describe('InboxController search', () => {
  it('asks for page 1 with the text once typing pauses, pages within the results, and clearing shows all at once', async () => {
    const { inbox, backEnd, idsOf } = await openedPending();
    inbox.setSearch('a');
    await vi.advanceTimersByTimeAsync(searchDelayMs - 1);
    inbox.setSearch('ahm');
    // Almost two delays have passed in all, but the second text restarted the wait, so nothing has
    // been sent.
    await vi.advanceTimersByTimeAsync(searchDelayMs - 1);
    expect(backEnd.log()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Only the last text goes out, and the counters are not reloaded for a search.
    expect(backEnd.log()).toEqual([search('ahm')]);
    expect(inbox.requestsState?.isLoading).toBe(true);
    backEnd.answer('myApprovalRequests', pending(40, 1, 2));
    await settle();
    expect(idsOf('pending')?.[0]).toBe(40);

    inbox.pendingApprovalsPagingController.requestPage(2);
    // The next page keeps the search text; only the page number differs.
    expect(backEnd.log().at(-1)).toBe(search('ahm').replace('due_request_page=1', 'due_request_page=2'));
    backEnd.answer('myApprovalRequests', pending(50, 2, null));
    await settle();
    expect(idsOf('pending')).toHaveLength(20);

    backEnd.calls.length = 0;
    inbox.setSearch('');
    // No time passes here, so clearing the text must skip the typing delay.
    await settle();
    expect(backEnd.log()).toEqual([pendingPage1]);
    // The other list keeps a search of its own.
    expect(inbox.search).toEqual({ myRequest: '', teamRequest: '' });
  });

  it('drops the answer of a search that a newer one replaced, whatever the order they come in', async () => {
    const { inbox, backEnd, idsOf } = await openedPending();
    inbox.setSearch('mo');
    await vi.advanceTimersByTimeAsync(searchDelayMs);
    inbox.setSearch('mona');
    await vi.advanceTimersByTimeAsync(searchDelayMs);
    // The filter takes the query alone, so the method name is split off the log entry. The newer
    // search is answered first, and the older one then comes in late.
    backEnd.answer('myApprovalRequests', pending(70, 1, null), search('mona').split(' ')[1]);
    await settle();
    backEnd.answer('myApprovalRequests', pending(60, 1, null), search('mo').split(' ')[1]);
    await settle();
    expect(idsOf('pending')?.[0]).toBe(70);
    expect(inbox.requestsState?.data?.items[0].id).toBe(70);
  });

  it('sends nothing when the text comes back to the search already shown', async () => {
    const { inbox, backEnd } = await openedPending();
    inbox.setSearch('x');
    inbox.setSearch('');
    // Waits the full delay, to show that nothing was merely postponed.
    await vi.advanceTimersByTimeAsync(searchDelayMs);
    expect(backEnd.log()).toEqual([]);
  });
});

describe('InboxController paging faults', () => {
  it('keeps the rows shown when a later page fails, and appends it when tried again', async () => {
    const { inbox, backEnd, idsOf } = await openedPending();
    const body = inbox.requestsState;
    inbox.pendingApprovalsPagingController.requestPage(2);
    // A 200 answer without its pagination cannot be read, so it counts as a failed page.
    backEnd.answer('myApprovalRequests', { status: 200, data: { data: { due_requests: [] } } });
    await settle();
    expect(idsOf('pending')).toHaveLength(10);
    // The very same state object: a failed later page is reported on the paging controller and
    // leaves the screen's own state alone.
    expect(inbox.requestsState).toBe(body);
    expect(inbox.pendingApprovalsPagingController.value.error).toBeInstanceOf(UiState);
    // The key stays at the failed page, so a retry asks for page 2 again rather than skipping it.
    expect(inbox.pendingApprovalsPagingController.nextPageKey).toBe(2);

    inbox.pendingApprovalsPagingController.retry();
    // The error goes as soon as the retry starts, before its answer.
    expect(inbox.pendingApprovalsPagingController.value.error).toBeUndefined();
    backEnd.answer('myApprovalRequests', pending(11, 2, null));
    await settle();
    expect(idsOf('pending')).toHaveLength(20);
    expect(inbox.pendingApprovalsPagingController.value.error).toBeUndefined();
  });

  // Ids 1 to 10 are shown. A page of 5 to 14 therefore adds only 11 to 14, and a repeat of 1 to 10
  // adds none. A page that adds nothing ends paging even though the server names page 3, since
  // asking on would not be sure to bring new rows.
  it.each([
    ['entries already shown', pending(5, 2, 3), [11, 12, 13, 14], 3],
    ['only entries already shown', pending(1, 2, 3), [], undefined],
    [
      'no entries but a next page',
      { status: 200, data: pendingBody([], paginationJson(2, 3)) },
      [],
      undefined,
    ],
  ])(
    'appends a page with %s once each, and ends paging when it adds none',
    async (_c, answer, added, next) => {
      const { inbox, backEnd, idsOf } = await openedPending();
      inbox.pendingApprovalsPagingController.requestPage(2);
      backEnd.answer('myApprovalRequests', answer);
      await settle();
      expect(idsOf('pending')?.slice(10)).toEqual(added);
      expect(inbox.pendingApprovalsPagingController.nextPageKey).toBe(next);
    },
  );
});

describe('InboxController first showing', () => {
  it.each([
    ['opens on the approvals when some wait', countsBody, pendingPage1, 1],
    [
      'stays on my requests when none wait',
      { status: 200, data: { data: { ...countsBody.data.data, due_requests_count: 0 } } },
      myPage1,
      0,
    ],
    ['stays on my requests when the counters fail', { status: 500 }, myPage1, 0],
  ])('%s, then reloads the tab chosen at each showing', async (_c, counts, firstList, tab) => {
    const { inbox, tabBar, backEnd } = setUp();
    // Starts the counter load that the first showing waits for before it chooses a tab.
    void tabBar.onInit();
    const shown = inbox.onShown();
    // The view is already loading while the choice of tab still hangs on the counters.
    expect(inbox.requestsState?.isLoading).toBe(true);
    backEnd.answer('inboxRequestStatistics', counts);
    await shown;
    expect(inbox.currentTab).toBe(tab);
    expect(tabBar.selectedTab).toBe(tab);
    // Entry 0 is the counter load, so entry 1 is the first list asked for; a list of the other tab
    // must not come before it.
    expect(backEnd.log().slice(1, 2)).toEqual([firstList]);
    backEnd.calls.length = 0;
    // Later showings keep the chosen tab and send at once, without waiting for the counters.
    void inbox.onShown();
    expect(backEnd.log()).toEqual([firstList, counters]);
  });
});

describe('InboxController decisions', () => {
  it('takes the card out at once and sends the approve once, when the hold ends', async () => {
    const { inbox, backEnd, idsOf, entry, notices } = await openedPending();
    inbox.approve(entry(3));
    expect(idsOf('pending')).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    // Id 3 stood third, hence index 2, which is where an undo would put it back.
    expect(inbox.decisions.held).toMatchObject({ outcome: 'approved', index: 2 });
    // With a hold of 5000 ms nothing may be sent at 4999, and the approve goes out at 5000.
    await vi.advanceTimersByTimeAsync(decisionHoldMs - 1);
    expect(backEnd.log()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(backEnd.log()).toEqual(['inboxRequestApprove 3']);
    expect(inbox.decisions.held).toBeUndefined();
    backEnd.answer('inboxRequestApprove', { status: 200, data: { success: true } });
    await settle();
    // A successful approve refreshes the counters but not the list, as the card is already out of
    // it.
    expect(backEnd.log()).toEqual(['inboxRequestApprove 3', counters]);
    expect(notices).toEqual([]);
    expect(idsOf('pending')).not.toContain(3);
  });

  it('sends nothing after Undo and puts the card back in its place', async () => {
    const { inbox, backEnd, idsOf, entry } = await openedPending();
    inbox.reject(entry(1), 'no');
    inbox.undoDecision();
    expect(idsOf('pending')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Neither the end of the hold nor leaving the inbox may find anything to send after the undo.
    await vi.advanceTimersByTimeAsync(decisionHoldMs * 2);
    inbox.onLeft();
    expect(backEnd.log()).toEqual([]);
  });

  it('leaves a decision held or unanswered out of a reload, and shows it again once it failed', async () => {
    const { inbox, backEnd, idsOf, entry } = await openedPending();
    inbox.approve(entry(2));
    // Going to the other tab and back reloads the approvals. The server's page still contains id
    // 2, which has to be left out while its decision is open.
    inbox.currentTab = 0;
    inbox.currentTab = 1;
    backEnd.answer('myApprovalRequests', pending(1, 1, 2));
    await settle();
    expect(idsOf('pending')).not.toContain(2);
    await vi.advanceTimersByTimeAsync(decisionHoldMs);
    // The decision has now failed, so the card returns between 1 and 3.
    backEnd.answer('inboxRequestApprove', { status: 500 });
    await settle();
    expect(idsOf('pending')?.slice(0, 3)).toEqual([1, 2, 3]);
  });

  it('sends a held rejection with its reason at once when the inbox is left, and only once', async () => {
    const { inbox, backEnd, entry } = await openedPending();
    inbox.reject(entry(2), '  Dates clash  ');
    inbox.onLeft();
    // The first call took the held decision, so neither this one nor the end of the hold sends it
    // again.
    inbox.onLeft();
    await vi.advanceTimersByTimeAsync(decisionHoldMs);
    // The reason is sent without its surrounding spaces.
    expect(backEnd.log()).toEqual(['inboxRequestReject 2,Dates clash']);
  });

  it('serves taps in turn: a new decision sends the held one, and writes go out one after another', async () => {
    const { inbox, backEnd, idsOf, entry } = await openedPending();
    inbox.approve(entry(1));
    // Only one decision can be held, so taking the second sends the first without waiting for its
    // hold.
    inbox.approve(entry(2));
    expect(idsOf('pending')?.slice(0, 2)).toEqual([3, 4]);
    await settle();
    expect(backEnd.log()).toEqual(['inboxRequestApprove 1']);
    // Releases the second decision, which still has to wait: the first is unanswered and writes do
    // not overlap.
    inbox.onLeft();
    await settle();
    expect(backEnd.log()).toEqual(['inboxRequestApprove 1']);
    backEnd.answer('inboxRequestApprove', { status: 200 });
    await settle();
    // The answer to the first write lets the second go, after the counters have been asked for.
    expect(backEnd.log()).toEqual(['inboxRequestApprove 1', counters, 'inboxRequestApprove 2']);
  });

  it.each([
    ['refused as already decided', { status: 422, data: { message: 'This request was already approved' } }],
    ['failed otherwise', { status: 500, data: {} }],
  ])('tells why a decision %s and shows what the server holds', async (why, answer) => {
    const { inbox, backEnd, idsOf, entry, notices } = await openedPending();
    inbox.approve(entry(4));
    // Leaving sends the held decision at once, which saves running the hold out.
    inbox.onLeft();
    await settle();
    backEnd.answer('inboxRequestApprove', answer);
    await settle();
    expect(notices).toEqual([{ kind: 'error', text: expect.stringMatching(/\S/) }]);
    if (why.startsWith('refused')) {
      // For a refusal the server's own message is the notice; the other failure only has to show
      // some text that is not blank.
      expect(notices[0].text).toBe('This request was already approved');
      // The list and the badge follow the server again, from its first page.
      expect(backEnd.log().slice(1)).toEqual([pendingPage1, counters]);
      expect(inbox.requestsState?.isLoading).toBe(true);
      expect(idsOf('pending')).toEqual([]);
    } else {
      // The decision did not take effect, so the card goes back to its place without a reload of
      // the list.
      expect(backEnd.log().slice(1)).toEqual([counters]);
      expect(idsOf('pending')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    }
  });

  it('drops a held decision when the session ends, and acts on no answer that comes after', async () => {
    const { inbox, backEnd, entry, notices } = await openedPending();
    inbox.approve(entry(1));
    inbox.onLeft();
    await settle();
    // The approve is in flight by now, so this rejection is released below but queues behind it.
    inbox.reject(entry(2));
    inbox.onLeft();
    // As at logout: the session ends, then the home page's scope closes its controllers.
    sessionGeneration.end();
    inbox.onClose();
    await vi.advanceTimersByTimeAsync(decisionHoldMs);
    // While the session lasted, this refusal would have raised a notice and reloaded the list.
    backEnd.answer('inboxRequestApprove', { status: 422, data: { message: 'already' } });
    await settle();
    // The queued rejection never goes out, even once the write before it has been answered.
    expect(backEnd.log()).toEqual(['inboxRequestApprove 1']);
    expect(notices).toEqual([]);
  });
});

describe('InboxController cancel', () => {
  const own = async () => {
    const s = await opened(mine(1, 1, null));
    const entry = s.inbox.myRequestsPagingController.itemList![0];
    return { ...s, entry };
  };

  it("sends the request's own id, shows the card busy until the answer, then reloads my requests", async () => {
    const { inbox, backEnd, entry, notices } = await own();
    // Makes sure the two ids differ in the fixture; otherwise the log check could not tell which
    // one was sent.
    expect(entry.request.id).not.toBe(entry.id);
    const done = inbox.cancel(String(entry.request.id), entry.requestType);
    // A second tap while the first is pending must not send a second cancel.
    void inbox.cancel(String(entry.request.id), entry.requestType);
    expect(inbox.isBusy(entry.request.id)).toBe(true);
    await settle();
    expect(backEnd.log()).toEqual([`inboxRequestCancel ${entry.request.id},LeaveRequest`]);
    backEnd.answer('inboxRequestCancel', { status: 200, data: { success: true } });
    await done;
    expect(inbox.isBusy(entry.request.id)).toBe(false);
    expect(notices).toEqual([{ kind: 'success', text: 'The request has been cancelled.' }]);
    expect(backEnd.log().slice(1)).toEqual([myPage1, counters]);
  });

  it('waits for a decision in flight before it goes out', async () => {
    const s = await openedPending();
    s.inbox.approve(s.entry(1));
    s.inbox.onLeft();
    // Cancels share the queue of the decisions, so this one waits for the approve to be answered.
    const done = s.inbox.cancel('77', 'LoanRequest');
    // The card is busy from the tap on, although nothing has been sent for it yet.
    expect(s.inbox.isBusy(77)).toBe(true);
    await settle();
    expect(s.backEnd.log()).toEqual(['inboxRequestApprove 1']);
    s.backEnd.answer('inboxRequestApprove', { status: 200 });
    await settle();
    expect(s.backEnd.log()).toEqual(['inboxRequestApprove 1', counters, 'inboxRequestCancel 77,LoanRequest']);
    s.backEnd.answer('inboxRequestCancel', { status: 200 });
    await done;
  });

  it('shows a cancel that could not be sent as an error, not a silent failure', async () => {
    const notices: { kind: string; text: string }[] = [];
    const repository = new InboxRepository({
      ...fakeInboxService().service,
      // The call itself rejects instead of answering with an error status, so the failure has no
      // server message. The user sees the general text, not the wording of the thrown error.
      inboxRequestCancel: () => Promise.reject(new Error('No stored employee record')),
    });
    // The tab bar plays no part in this case, so an object with empty methods is enough.
    const tabs = {
      getInboxRequestStatistics: async () => {},
      myRequestTab() {},
      pendingMyApprovalTab() {},
      counters: async () => undefined,
    };
    await new InboxController(repository, tabs, (text, ok) =>
      notices.push({ kind: ok ? 'success' : 'error', text }),
    ).cancel('501', 'LeaveRequest');
    expect(notices).toEqual([{ kind: 'error', text: 'Something went wrong. Please try again.' }]);
  });
});
