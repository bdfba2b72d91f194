/*
 * Loads the report catalogue and holds the outcome as one observable state for its screen. Loading
 * runs through the page's work object, which supplies the abort signal, and each retry takes the
 * same path.
 */
import { action, makeObservable, observable } from 'mobx';
import { pageWork } from '@/core/registry/registry';
import type { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { AllInquiriesResponse } from '@/data/models/response/inquiries/AllInquiriesResponse';
import type { InquiryRepository } from '@/data/repositories/inquiries/InquiryRepository';

/** The report catalogue; one per opening of its screen, which loads it again. */
export class InquiryController {
  /**
   * Undefined until the first answer. Observed by reference: replace it whole, since changes
   * inside it notify nobody.
   */
  state: UiState<AllInquiriesResponse> | undefined = undefined;
  private readonly _page = pageWork();

  constructor(readonly repository: Pick<InquiryRepository, 'getAllInquiries'>) {
    makeObservable<InquiryController, '_setState'>(this, { state: observable.ref, _setState: action });
  }

  onInit(): Promise<void> {
    return this.getInquiries();
  }

  async getInquiries(): Promise<void> {
    this._setState(mapToUiState(await this._page.read((signal) => this.repository.getAllInquiries(signal))));
  }

  /**
   * Code after an await runs outside any action, so the write needs its own.
   */
  private _setState(state: UiState<AllInquiriesResponse>): void {
    this.state = state;
  }
}
