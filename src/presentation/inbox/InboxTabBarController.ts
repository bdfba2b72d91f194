import { action, computed, makeObservable, observable } from 'mobx';
import { UiState } from '@/data/models/base/UiState';
import { pageWork } from '@/core/registry/registry';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { InboxStatisticsResponse } from '@/data/models/response/inbox/InboxStatisticsResponse';
import type { InboxRepository } from '@/data/repositories/inbox/InboxRepository';

/** The inbox tab bar: which tab is selected and the two badge counters. */
export class InboxTabBarController {
  statisticsState: UiState<InboxStatisticsResponse> | undefined = undefined;
  selectedTab = 0;
  /** Counter loads may overlap; only the one started last is shown. */
  private _latestLoad = 0;
  private _loading: Promise<void> = Promise.resolve();
  readonly page = pageWork();

  constructor(readonly repository: Pick<InboxRepository, 'getInboxStatistics'>) {
    makeObservable<InboxTabBarController, '_setState'>(this, {
      statisticsState: observable.ref,
      selectedTab: observable,
      isPendingTabSelected: computed,
      isMyRequestTabSelected: computed,
      waitingCount: computed,
      pendingMyApprovalTab: action,
      myRequestTab: action,
      _setState: action,
    });
  }

  onInit(): Promise<void> {
    return this.getInboxRequestStatistics();
  }

  getInboxRequestStatistics(): Promise<void> {
    const load = ++this._latestLoad;
    this._setState(UiState.loading());
    this._loading = this.page
      .read((signal) => this.repository.getInboxStatistics(signal))
      .then((status) => {
        if (load === this._latestLoad) this._setState(mapToUiState(status));
      });
    return this._loading;
  }

  /** The counters once the load started last has ended; none when they failed or none was started. */
  async counters(): Promise<InboxStatisticsResponse | undefined> {
    let seen: Promise<void>;
    do {
      seen = this._loading;
      await seen;
    } while (seen !== this._loading);
    return this.statisticsState?.getDataWrapper();
  }

  /** How many requests wait for the user's decision, when the counters are known and it is not 0. */
  get waitingCount(): number | undefined {
    const due = this.statisticsState?.getDataWrapper()?.dueRequestsCount;
    return due ? due : undefined;
  }

  get isPendingTabSelected(): boolean {
    return this.selectedTab === 1;
  }

  get isMyRequestTabSelected(): boolean {
    return this.selectedTab === 0;
  }

  pendingMyApprovalTab(): void {
    this.selectedTab = 1;
  }

  myRequestTab(): void {
    this.selectedTab = 0;
  }

  /**
   * An action of its own because code after an await no longer runs inside the action that started
   * it.
   */
  private _setState(state: UiState<InboxStatisticsResponse>): void {
    this.statisticsState = state;
  }
}
