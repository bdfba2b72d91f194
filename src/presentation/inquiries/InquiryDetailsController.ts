/*
 * Runs one report's parameter form: loads the parameters by id, builds a field for each and
 * submits the values. The base class drives the process and calls back into buildParams, runBody
 * and runReport. Once the fields exist, a MobX reaction watches their values and marks the form as
 * touched on the first change.
 */
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import type { InquiryFormModel } from '@/data/models/response/global/InquiryFormModel';
import type { InquiryRepository } from '@/data/repositories/inquiries/InquiryRepository';
import type { SavedFile } from '@/platform';
import type { IRequestFormBuilder } from '@/presentation/global/core/FormOwner';
import { ReportFormController, type ReportRunUi } from '@/presentation/global/base/ReportFormController';
import { reportParamFields } from './reportParamFields';

export type InquiryDetailsRepository = Pick<InquiryRepository, 'getInquiryDetailsById' | 'submitInquiry'>;

/** One report's parameter form; built per opening of its screen. */
export class InquiryDetailsController extends ReportFormController {
  /** The user has changed a field of this form: from then on the system back action is refused. */
  touched = false;
  private _stopTouchWatch: IReactionDisposer | undefined = undefined;
  /**
   * Kept for reload, which needs an earlier getModelDetails call.
   */
  private _id = '';

  constructor(
    readonly repository: InquiryDetailsRepository,
    runUi?: ReportRunUi,
    formBuilder?: IRequestFormBuilder,
  ) {
    super(runUi, formBuilder);
    // The private member is named in the type argument because makeObservable's types do not see
    // private keys.
    makeObservable<InquiryDetailsController, '_setTouched'>(this, {
      touched: observable,
      _setTouched: action,
    });
  }

  getModelDetails(id: string): Promise<void> {
    this._id = id;
    return this.loadDetails((signal) => this.repository.getInquiryDetailsById(id, signal));
  }

  reload(): Promise<void> {
    return this.getModelDetails(this._id);
  }

  submitInquiry(): Promise<void> {
    return this.run();
  }

  protected buildParams(params: readonly InquiryFormModel[]): void {
    for (const { model, shown } of reportParamFields(params)) {
      const view = this.formBuilder.buildForm(model, this);
      // A field that is not shown gets no view, but its controller is still kept and watched.
      if (shown) this.formViews.push(view);
      this.formControllers.push(view.formController);
    }
    this._watchTouches();
  }

  protected runBody(): Map<string, unknown> {
    return this.formValues();
  }

  protected runReport(
    body: Map<string, unknown>,
    processId: string,
    signal: AbortSignal,
  ): Promise<ApiStatus<SavedFile>> {
    return this.repository.submitInquiry(body, processId, signal);
  }

  override onClose(): void {
    // Stopped before the base class closes, so value changes during closing cannot mark the form.
    this._stopTouchWatch?.();
    super.onClose();
  }

  // The defaults are in place once the fields are built; any later change is the user's.
  private _watchTouches(): void {
    // Building the fields again would otherwise leave the reaction on the earlier ones running.
    this._stopTouchWatch?.();
    // The first run only records the values; the effect waits for a change. Each run maps to a new
    // array, so a change in any one controller counts, even back to its default.
    this._stopTouchWatch = reaction(
      () => this.formControllers.map((c) => c.value),
      () => this._setTouched(true),
    );
  }

  private _setTouched(touched: boolean): void {
    this.touched = touched;
  }
}
