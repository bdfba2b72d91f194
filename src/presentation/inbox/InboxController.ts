import { action, makeObservable, observable, reaction } from 'mobx';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import { InboxMyApprovalParams } from '@/data/models/request/inbox/InboxMyApprovalParams';
import { InboxRequestParams } from '@/data/models/request/inbox/InboxRequestParams';
import type { InboxRequestType } from '@/data/models/request/inbox/InboxRequestType';
import type { InboxRequestStatusResponse } from '@/data/models/response/inbox/InboxRequestStatusResponse';
import { PaginationModel } from '@/data/models/response/inbox/PaginationModel';
import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';
import type { RequestApprovalResponse } from '@/data/models/response/inbox/RequestApprovalResponse';
import type { InboxRepository } from '@/data/repositories/inbox/InboxRepository';
import { t } from '@/localization';
import { PagingController } from '@/presentation/global/ui/PagingController';
import { showAlert, type AlertKind } from '@/presentation/global/widgets/overlays';

/** The action words of the success texts ("Request approved Successfully"). */
export type InboxActionWord = 'approved' | 'rejected' | 'canceled';

export type InboxAlert = (options: { kind: AlertKind; title: string; text: string }) => Promise<void>;

/** The tab bar: its counters reload after a refresh and after every successful action. */
export type InboxTabs = { getInboxRequestStatistics(): Promise<void>; myRequestTab(): void };

const perPage = 10;
const firstPageKey = 1;

/** Tab 0 is my own requests; any other tab the approvals waiting for me. */
const listOfTab = (tab: number): InboxRequestType => (tab === 0 ? 'myRequest' : 'teamRequest');

/** The two paged inbox lists, which of them is shown, and approve, reject and cancel. */
export class InboxController {
  pagination: PaginationModel | undefined = undefined;
  requestsState: UiState<RequestApprovalResponse> | undefined = undefined;
  readonly myRequestsPagingController = new PagingController<RequestApprovalData>(firstPageKey);
  readonly pendingApprovalsPagingController = new PagingController<RequestApprovalData>(firstPageKey);
  private _currentTab = 0;
  /** Per list, the fetch started last: only its answer counts, so a late answer never overwrites a newer one. */
  private readonly _latestFetch: Record<InboxRequestType, number> = { myRequest: 0, teamRequest: 0 };
  private _fetches = 0;
  private _acting = false;
  private readonly _stops: (() => void)[] = [];

  constructor(
    readonly repository: Pick<
      InboxRepository,
      'getMyRequests' | 'getPendingMyApprovalRequests' | 'approve' | 'reject' | 'cancel'
    >,
    private readonly tabBar: InboxTabs,
    private readonly alert: InboxAlert = showAlert,
  ) {
    makeObservable<InboxController, '_currentTab' | '_setRequestsState' | '_setPagination'>(this, {
      pagination: observable.ref,
      requestsState: observable.ref,
      _currentTab: observable,
      _setRequestsState: action,
      _setPagination: action,
      onRefreshData: action,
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
        (page) => void this.getRequestApprovals(new InboxRequestParams('myRequest', page, perPage)),
      ),
      this.pendingApprovalsPagingController.addPageRequestListener(
        (page) => void this.getRequestMyApprovals(new InboxMyApprovalParams(String(page))),
      ),
    );
  }

  onClose(): void {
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

  /** Selects My Requests and reloads it from its first page. */
  showMyRequests(): void {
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

  async getRequestApprovals(params: InboxRequestParams): Promise<void> {
    const fetch = this._startFetch(params.type);
    const state = mapToUiState(await this.repository.getMyRequests(params));
    this._receive(params.type, fetch, state);
  }

  async getRequestMyApprovals(params: InboxMyApprovalParams): Promise<void> {
    const fetch = this._startFetch('teamRequest');
    const state = mapToUiState(await this.repository.getPendingMyApprovalRequests(params));
    this._receive('teamRequest', fetch, state);
  }

  handlePagination(
    type: InboxRequestType,
    items: readonly RequestApprovalData[],
    isLastPage: boolean,
    currentPage: number,
  ): void {
    const paging = this._pagingOf(type);
    // The next key is counted from the page received; the server's "next_page" only says whether there is one.
    if (isLastPage) paging.appendLastPage(items);
    else paging.appendPage(items, currentPage + 1);
  }

  approve(id: string): Promise<void> {
    return this._act(() => this.repository.approve(id), 'approved');
  }

  reject(id: string): Promise<void> {
    return this._act(() => this.repository.reject(id), 'rejected');
  }

  cancel(requestId: string, requestType: string): Promise<void> {
    return this._act(() => this.repository.cancel(requestId, requestType), 'canceled');
  }

  /**
   * Reports an action's result. After a success, nothing reloads before the alert is closed; then
   * the affected list and the counters reload. A failure changes nothing.
   */
  async handleRequestStates(
    state: UiState<InboxRequestStatusResponse>,
    actionWord: InboxActionWord,
  ): Promise<void> {
    if (!state.isSuccess) {
      // A failure may carry no message (a 422 without one) or an empty one: never an empty alert.
      await this.alert({ kind: 'error', title: t('Error'), text: state.message || t('action_failed') });
      return;
    }
    await this.alert({ kind: 'success', title: t('Success'), text: `Request ${actionWord} Successfully` });
    if (actionWord === 'canceled') void this.updateMyRequest();
    else void this.updatePendingRequest();
    void this.tabBar.getInboxRequestStatistics();
  }

  updatePendingRequest(): Promise<void> {
    this._resetList('teamRequest');
    return this.getRequestMyApprovals(new InboxMyApprovalParams(String(firstPageKey)));
  }

  updateMyRequest(): Promise<void> {
    this._resetList('myRequest');
    return this.getRequestApprovals(new InboxRequestParams('myRequest', firstPageKey, perPage));
  }

  private _loadFirstPage(type: InboxRequestType): Promise<void> {
    return type === 'myRequest'
      ? this.getRequestApprovals(new InboxRequestParams('myRequest', firstPageKey, perPage))
      : this.getRequestMyApprovals(new InboxMyApprovalParams(String(firstPageKey)));
  }

  private _resetList(type: InboxRequestType): void {
    if (listOfTab(this._currentTab) === type) this._setRequestsState(UiState.loading());
    this._pagingOf(type).setValue({ itemList: [], nextPageKey: firstPageKey });
  }

  private _startFetch(type: InboxRequestType): number {
    const fetch = ++this._fetches;
    this._latestFetch[type] = fetch;
    return fetch;
  }

  /**
   * An answer superseded by a later fetch of its list is dropped whole. One for a tab no longer shown
   * still fills its own list but leaves the body to the current tab's fetches.
   */
  private _receive(type: InboxRequestType, fetch: number, state: UiState<RequestApprovalResponse>): void {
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
    }
    if (listOfTab(this._currentTab) === type) this._setRequestsState(state);
  }

  /** One action at a time: a second tap while the first is being answered is ignored. */
  private async _act(
    call: () => Promise<ApiStatus<InboxRequestStatusResponse>>,
    word: InboxActionWord,
  ): Promise<void> {
    if (this._acting) return;
    this._acting = true;
    try {
      const state = mapToUiState(await call());
      await this.handleRequestStates(state, word);
    } finally {
      this._acting = false;
    }
  }

  private _pagingOf(type: InboxRequestType): PagingController<RequestApprovalData> {
    return type === 'myRequest' ? this.myRequestsPagingController : this.pendingApprovalsPagingController;
  }

  private _setRequestsState(state: UiState<RequestApprovalResponse>): void {
    this.requestsState = state;
  }

  private _setPagination(pagination: PaginationModel): void {
    this.pagination = pagination;
  }
}
