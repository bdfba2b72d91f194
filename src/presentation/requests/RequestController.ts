/*
 * Holds the loaded request catalogue and the grid-or-list choice as MobX state. Both onInit and a
 * retry go through getRequests, which runs the repository call under the page's work handle, maps
 * the outcome to a UiState and stores it.
 */
import { action, makeObservable, observable } from 'mobx';
import { pageWork } from '@/core/registry/registry';
import type { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { AllRequestsResponse } from '@/data/models/response/requests/AllRequestsResponse';
import type { RequestRepository } from '@/data/repositories/requests/RequestRepository';

export type RequestViewType = 'grid' | 'list';

/** The request type catalogue, fetched once per opening of its screen; the sub-type screens read it too. */
export class RequestController {
  requestsState: UiState<AllRequestsResponse> | undefined = undefined;
  viewType: RequestViewType = 'grid';
  private readonly _page = pageWork();

  constructor(readonly repository: Pick<RequestRepository, 'getAllRequests'>) {
    // The private _setState must be named in the type argument for it to be listed here. With
    // observable.ref, only replacing the whole state notifies observers.
    makeObservable<RequestController, '_setState'>(this, {
      requestsState: observable.ref,
      viewType: observable,
      changeToGridView: action,
      changeToListView: action,
      _setState: action,
    });
  }

  onInit(): Promise<void> {
    return this.getRequests();
  }

  async getRequests(): Promise<void> {
    this._setState(mapToUiState(await this._page.read((signal) => this.repository.getAllRequests(signal))));
  }

  changeToGridView(): void {
    this.viewType = 'grid';
  }

  changeToListView(): void {
    this.viewType = 'list';
  }

  /**
   * Code after an await runs outside any action, so getRequests writes its result through this
   * one.
   */
  private _setState(state: UiState<AllRequestsResponse>): void {
    this.requestsState = state;
  }
}
