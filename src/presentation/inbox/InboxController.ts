import { action, makeObservable, observable, reaction } from 'mobx';
import { ErrorState, UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import { InboxMyApprovalParams } from '@/data/models/request/inbox/InboxMyApprovalParams';
import { InboxRequestParams } from '@/data/models/request/inbox/InboxRequestParams';
import type { InboxRequestType } from '@/data/models/request/inbox/InboxRequestType';
import type { InboxRequestStatusResponse } from '@/data/models/response/inbox/InboxRequestStatusResponse';
import type { InboxStatisticsResponse } from '@/data/models/response/inbox/InboxStatisticsResponse';
import { PaginationModel } from '@/data/models/response/inbox/PaginationModel';
import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import type { RequestApprovalResponse } from '@/data/models/response/inbox/RequestApprovalResponse';
import type { InboxRepository } from '@/data/repositories/inbox/InboxRepository';
import { t, type TranslationKey } from '@/localization';
import { PagingController } from '@/presentation/global/ui/PagingController';
import { pageWork } from '@/core/registry/registry';
import {
  announceWriteOutcome,
  outcomeToast,
  type OutcomeToast,
} from '@/presentation/global/ui/announceWriteOutcome';
import { failureText } from '@/presentation/global/ui/failureText';
import { DecisionHold, decisionHoldMs, type Decision, type DecisionOutcome } from './DecisionHold';

/** What an action did to a request, as its success text tells it. */
export type InboxActionWord = 'approved' | 'rejected' | 'canceled';

/** The tab bar: its counters reload after a refresh and after every write. */
export type InboxTabs = {
  getInboxRequestStatistics(): Promise<void>;
  myRequestTab(): void;
  pendingMyApprovalTab(): void;
  /** The counters once the load in flight (or the last one) has ended; none when they failed. */
  counters(): Promise<InboxStatisticsResponse | undefined>;
};

const perPage = 10;
const firstPageKey = 1;
/** Typing sends the search this long after the last key. */
export const searchDelayMs = 300;

const successTexts: Record<InboxActionWord, TranslationKey> = {
  approved: 'request_approved',
  rejected: 'request_rejected',
  canceled: 'request_cancelled',
};
const successText = (word: InboxActionWord) => t(successTexts[word]);

/** Tab 0 is my own requests; any other tab the approvals waiting for me. */
const listOfTab = (tab: number): InboxRequestType => (tab === 0 ? 'myRequest' : 'teamRequest');

/**
 * The two paged inbox lists, which of them is shown, their searches, and approve, reject and cancel.
 * Writes go out one at a time, in the order they were asked for; a decision is held with Undo first.
 */
export class InboxController {
  pagination: PaginationModel | undefined = undefined;
  requestsState: UiState<RequestApprovalResponse> | undefined = undefined;
  readonly myRequestsPagingController = new PagingController<RequestApprovalData>(firstPageKey);
  readonly pendingApprovalsPagingController = new PagingController<RequestApprovalData>(firstPageKey);
  /** The search text of each list, as typed. */
  search: Readonly<Record<InboxRequestType, string>> = { myRequest: '', teamRequest: '' };
  /** Ids of the requests whose cancel is waiting to go out or for its answer. */
  busyRequests: ReadonlySet<number> = new Set();
  readonly decisions: DecisionHold;
  private _currentTab = 0;
  /** Per list, the fetch started last: only its answer counts, so a late answer never overwrites a newer one. */
  private readonly _latestFetch: Record<InboxRequestType, number> = { myRequest: 0, teamRequest: 0 };
  /** Per list, the search its shown entries answer. */
  private readonly _searched: Record<InboxRequestType, string | undefined> = {
    myRequest: undefined,
    teamRequest: undefined,
  };
  private _fetches = 0;
  private _writes: Promise<void> = Promise.resolve();
  private _searchTimer: ReturnType<typeof setTimeout> | undefined;
  private _opened = false;
  /** Approvals decided here whose decision is held or not yet answered: a reload meanwhile leaves them out. */
  private readonly _deciding = new Set<number>();
  readonly page = pageWork();
  private readonly _stops: (() => void)[] = [];

  constructor(
    readonly repository: Pick<
      InboxRepository,
      'getMyRequests' | 'getPendingMyApprovalRequests' | 'approve' | 'reject' | 'cancel'
    >,
    private readonly tabBar: InboxTabs,
    /** Tells a write's outcome while the inbox's page is open. */
    private readonly notice: OutcomeToast = outcomeToast,
    holdMs = decisionHoldMs,
  ) {
    this.decisions = new DecisionHold((d) => this._send(d), holdMs);
    makeObservable<
      InboxController,
      '_currentTab' | '_setRequestsState' | '_setPagination' | '_setBusy' | '_putBack' | '_decide'
    >(this, {
      pagination: observable.ref,
      requestsState: observable.ref,
      search: observable.ref,
      busyRequests: observable.ref,
      _currentTab: observable,
      _setRequestsState: action,
      _setPagination: action,
      _setBusy: action,
      _putBack: action,
      onRefreshData: action,
      setSearch: action,
      _decide: action,
      undoDecision: action,
    });
  }

  onInit(): void {
    this._setPagination(PaginationModel.placeholder);
    // Setting the tab it already shows changes nothing, so tapping the current tab does not reload.
    this._stops.push(
      reaction(
        () => this._currentTab,
        (tab) => this.onRefreshData(tab),
      ),
      this.myRequestsPagingController.addPageRequestListener(
        (page) => void this.getRequestApprovals(this._myRequestsPage(page)),
      ),
      this.pendingApprovalsPagingController.addPageRequestListener(
        (page) => void this.getRequestMyApprovals(this._pendingPage(page)),
      ),
    );
  }

  /** The session is over: a decision still held is dropped unsent (its page's work has closed). */
  onClose(): void {
    this.decisions.undo();
    clearTimeout(this._searchTimer);
    for (const stop of this._stops.splice(0)) stop();
  }

  get currentTab(): number {
    return this._currentTab;
  }

  set currentTab(tab: number) {
    action(() => {
      this._currentTab = tab;
    })();
  }

  /**
   * The inbox is shown. Each showing reloads the current tab; the first one of a session opens on the
   * approvals waiting for the user when there are any.
   */
  async onShown(): Promise<void> {
    if (this._opened) {
      this.onRefreshData(this._currentTab);
      return;
    }
    this._opened = true;
    this._setRequestsState(UiState.loading());
    const counts = await this.page.guard(this.tabBar.counters());
    if ((counts?.dueRequestsCount ?? 0) > 0 && this._currentTab === 0) {
      this.tabBar.pendingMyApprovalTab();
      this.currentTab = 1;
    } else {
      this.onRefreshData(this._currentTab);
    }
  }

  /** The user left the inbox (another tab, a page over it, the app in the background): a held decision goes. */
  onLeft(): void {
    this.decisions.release();
  }

  /** Selects My Requests and reloads it from its first page. */
  showMyRequests(): void {
    this._opened = true;
    this.tabBar.myRequestTab();
    if (this._currentTab !== 0) this.currentTab = 0;
    else this.onRefreshData(0);
  }

  /** Reloads tab `tab` from its first page, and the counters; waits for neither. */
  onRefreshData(tab: number): void {
    this._setRequestsState(UiState.loading());
    this._pagingOf(listOfTab(tab)).itemList = [];
    this._setPagination(PaginationModel.placeholder);
    void this._loadFirstPage(listOfTab(this._currentTab));
    void this.tabBar.getInboxRequestStatistics();
  }

  /** The current list's search field changed: its first page is asked for once typing pauses. */
  setSearch(text: string): void {
    const type = listOfTab(this._currentTab);
    this.search = { ...this.search, [type]: text };
    clearTimeout(this._searchTimer);
    // Clearing the field shows the full list at once.
    const delay = text.trim() === '' ? 0 : searchDelayMs;
    this._searchTimer = setTimeout(() => {
      if (this._searchOf(type) === this._searched[type]) return;
      this._resetList(type);
      void this._loadFirstPage(type);
    }, delay);
  }

  async getRequestApprovals(params: InboxRequestParams): Promise<void> {
    const fetch = this._startFetch(params.type, params.search);
    const status = await this.page.read((signal) => this.repository.getMyRequests(params, signal));
    const state = mapToUiState(status);
    this._receive(params.type, fetch, state, params.page === firstPageKey);
  }

  async getRequestMyApprovals(params: InboxMyApprovalParams): Promise<void> {
    const fetch = this._startFetch('teamRequest', params.search);
    const status = await this.page.read((signal) =>
      this.repository.getPendingMyApprovalRequests(params, signal),
    );
    const state = mapToUiState(status);
    this._receive('teamRequest', fetch, state, params.dueRequestPage === String(firstPageKey));
  }

  /**
   * Adds a received page to its list. An entry already in the list is not shown twice (the server's
   * list may shift between two pages); a page that adds nothing ends the paging.
   */
  handlePagination(
    type: InboxRequestType,
    items: readonly RequestApprovalData[],
    isLastPage: boolean,
    currentPage: number,
  ): void {
    const paging = this._pagingOf(type);
    const shown = new Set((paging.itemList ?? []).map((e) => e.id));
    if (type === 'teamRequest') for (const id of this._deciding) shown.add(id);
    const added = items.filter((e) => !shown.has(e.id) && shown.add(e.id));
    // The next key is counted from the page received; the server's "next_page" only says whether there is one.
    if (isLastPage || added.length === 0) paging.appendLastPage(added);
    else paging.appendPage(added, currentPage + 1);
  }

  /** Approves a pending approval: its card leaves the list at once, and the decision is held with Undo. */
  approve(entry: RequestApprovalData): void {
    this._decide(entry, 'approved', '');
  }

  /** Rejects a pending approval, with the reason given (may be empty), held with Undo as approving is. */
  reject(entry: RequestApprovalData, comments = ''): void {
    this._decide(entry, 'rejected', comments.trim());
  }

  /** Takes the held decision back: nothing is sent and its card returns to its place. */
  undoDecision(): void {
    const decision = this.decisions.undo();
    if (!decision) return;
    this._deciding.delete(decision.entry.id);
    this._putBack(decision);
  }

  /** Cancels an own request; its card shows busy until the answer, and a second tap does nothing. */
  cancel(requestId: string, requestType: string): Promise<void> {
    const id = Number(requestId);
    if (this.busyRequests.has(id)) return this._writes;
    this._setBusy(id, true);
    return this._write(async () => {
      try {
        const sent = this.repository.cancel(requestId, requestType);
        const state = await announceWriteOutcome(this.page, sent, successText('canceled'));
        this._outcome(state, 'myRequest', 'canceled');
      } finally {
        this._setBusy(id, false);
      }
    });
  }

  /**
   * Reports a sent write's answer and refreshes. A refusal because the request was decided meanwhile
   * (422) reloads that list's first page; a decision that failed otherwise returns to its place.
   */
  handleRequestStates(
    state: UiState<InboxRequestStatusResponse>,
    actionWord: InboxActionWord,
    decision?: Decision,
  ): void {
    this._outcome(state, actionWord === 'canceled' ? 'myRequest' : 'teamRequest', actionWord, decision);
  }

  updatePendingRequest(): Promise<void> {
    this._resetList('teamRequest');
    return this.getRequestMyApprovals(this._pendingPage(firstPageKey));
  }

  updateMyRequest(): Promise<void> {
    this._resetList('myRequest');
    return this.getRequestApprovals(this._myRequestsPage(firstPageKey));
  }

  /** Whether a request of the own list has a cancel waiting or in flight. */
  isBusy(requestId: number): boolean {
    return this.busyRequests.has(requestId);
  }

  private _outcome(
    state: UiState<InboxRequestStatusResponse>,
    list: InboxRequestType,
    word: InboxActionWord,
    decision?: Decision,
  ): void {
    const decided = state.isError && state.state instanceof ErrorState && state.state.code === 422;
    if (state.isSuccess) {
      if (word === 'canceled') {
        this.notice(successText(word), true);
        void this.updateMyRequest();
      }
    } else {
      this.notice(failureText(state), false);
      if (decided) void (list === 'myRequest' ? this.updateMyRequest() : this.updatePendingRequest());
      else if (decision) this._putBack(decision);
    }
    void this.tabBar.getInboxRequestStatistics();
  }

  private _decide(entry: RequestApprovalData, outcome: DecisionOutcome, comments: string): void {
    const paging = this.pendingApprovalsPagingController;
    const items = paging.itemList ?? [];
    const index = items.findIndex((e) => e.id === entry.id);
    if (index < 0) return;
    paging.itemList = items.filter((e) => e.id !== entry.id);
    this._deciding.add(entry.id);
    this.decisions.hold({ entry, outcome, comments, index });
  }

  private _send(decision: Decision): void {
    void this._write(async () => {
      const id = String(decision.entry.id);
      const sent =
        decision.outcome === 'approved'
          ? this.repository.approve(id)
          : this.repository.reject(id, decision.comments);
      const state = await announceWriteOutcome(this.page, sent, successText(decision.outcome));
      this._deciding.delete(decision.entry.id);
      this.handleRequestStates(state, decision.outcome, decision);
    });
  }

  /**
   * Runs `work` after every write asked for before it has been answered; one still waiting when the
   * session ends is never sent, since it would carry the ended session's token.
   */
  private _write(work: () => Promise<void>): Promise<void> {
    const run = () => (this.page.closed ? undefined : work());
    this._writes = this._writes.then(run, run);
    return this._writes;
  }

  private _putBack(decision: Decision): void {
    const paging = this.pendingApprovalsPagingController;
    const items = paging.itemList ?? [];
    if (items.some((e) => e.id === decision.entry.id)) return;
    const at = Math.min(decision.index, items.length);
    paging.itemList = [...items.slice(0, at), decision.entry, ...items.slice(at)];
  }

  private _searchOf(type: InboxRequestType): string | undefined {
    return this.search[type].trim() || undefined;
  }

  private _myRequestsPage(page: number): InboxRequestParams {
    return new InboxRequestParams('myRequest', page, perPage, this._searchOf('myRequest'));
  }

  private _pendingPage(page: number): InboxMyApprovalParams {
    return new InboxMyApprovalParams(String(page), '10', '1', '10', this._searchOf('teamRequest'));
  }

  private _loadFirstPage(type: InboxRequestType): Promise<void> {
    return type === 'myRequest'
      ? this.getRequestApprovals(this._myRequestsPage(firstPageKey))
      : this.getRequestMyApprovals(this._pendingPage(firstPageKey));
  }

  private _resetList(type: InboxRequestType): void {
    if (listOfTab(this._currentTab) === type) this._setRequestsState(UiState.loading());
    this._pagingOf(type).setValue({ itemList: [], nextPageKey: firstPageKey });
  }

  private _startFetch(type: InboxRequestType, search: string | undefined): number {
    const fetch = ++this._fetches;
    this._latestFetch[type] = fetch;
    this._searched[type] = search;
    return fetch;
  }

  /**
   * An answer superseded by a later fetch of its list is dropped whole. One for a tab no longer shown
   * still fills its own list but leaves the body to the current tab's fetches. A later page that fails
   * keeps the rows shown and leaves its failure at the end of the list, where it can be tried again.
   */
  private _receive(
    type: InboxRequestType,
    fetch: number,
    state: UiState<RequestApprovalResponse>,
    firstPage: boolean,
  ): void {
    if (this._latestFetch[type] !== fetch) return;
    const page = state.getDataWrapper();
    if (page) {
      this._setPagination(page.pagination);
      this.handlePagination(
        type,
        page.items,
        page.pagination.nextPage === undefined,
        page.pagination.currentPage,
      );
    } else if (!firstPage) {
      this._pagingOf(type).setError(state);
      return;
    }
    if (listOfTab(this._currentTab) === type) this._setRequestsState(state);
  }

  private _pagingOf(type: InboxRequestType): PagingController<RequestApprovalData> {
    return type === 'myRequest' ? this.myRequestsPagingController : this.pendingApprovalsPagingController;
  }

  private _setBusy(requestId: number, busy: boolean): void {
    const next = new Set(this.busyRequests);
    if (busy) next.add(requestId);
    else next.delete(requestId);
    this.busyRequests = next;
  }

  private _setRequestsState(state: UiState<RequestApprovalResponse>): void {
    this.requestsState = state;
  }

  private _setPagination(pagination: PaginationModel): void {
    this.pagination = pagination;
  }
}
