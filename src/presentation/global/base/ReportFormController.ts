import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { logger } from '@/core/logger/logger';
import type { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import type { InquiryDetailsResponse } from '@/data/models/response/global/InquiryDetailsResponse';
import type { InquiryFormModel } from '@/data/models/response/global/InquiryFormModel';
import type { IRequestFormBuilder } from '@/presentation/global/core/FormOwner';
import { t } from '@/localization';
import { platform, type SavedFile } from '@/platform';
import { showAlert } from '@/presentation/global/widgets/overlays';
import { SingleModelDetailsController } from './SingleModelDetailsController';

/** What a run shows besides the form: the failure alert, and the PDF it produced. */
export type ReportRunUi = {
  failed(): Promise<void>;
  open(file: SavedFile): Promise<void>;
};

export const reportRunUi: ReportRunUi = {
  failed: () => showAlert({ kind: 'error', title: t('Error'), text: '' }),
  open: (file) => platform.files.open(file, 'application/pdf'),
};

/**
 * Base of the screens that run a server report from its described parameters (reports, the payslip):
 * loads the parameters, builds the form from them, and runs the report into a PDF that it opens.
 */
export abstract class ReportFormController extends SingleModelDetailsController {
  detailsState: UiState<InquiryDetailsResponse> | undefined = undefined;
  /** A run is under way: the loading view takes the form's place. */
  isRunning = false;
  private _stopWatching: IReactionDisposer | undefined = undefined;

  constructor(
    private readonly runUi: ReportRunUi = reportRunUi,
    formBuilder?: IRequestFormBuilder,
  ) {
    super(formBuilder);
    makeObservable<ReportFormController, '_setDetailsState' | '_setRunning'>(this, {
      detailsState: observable.ref,
      isRunning: observable,
      onStateChanged: action,
      _setDetailsState: action,
      _setRunning: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._stopWatching = reaction(
      () => this.detailsState,
      (state) => this.onStateChanged(state),
    );
  }

  override onClose(): void {
    this._stopWatching?.();
    super.onClose();
  }

  /** Builds the form afresh for a loaded description; any other state leaves no form. */
  onStateChanged(state: UiState<InquiryDetailsResponse> | undefined): void {
    this.clearForm();
    const data = state?.getDataWrapper();
    if (data) this.buildParams(data.params);
  }

  /** Builds the parameters' fields into the form's lists. */
  protected abstract buildParams(params: readonly InquiryFormModel[]): void;

  /** The run's body, or none when some value cannot be sent (its field says why). */
  protected abstract runBody(): Map<string, unknown> | undefined;

  protected abstract runReport(body: Map<string, unknown>, processId: string): Promise<SavedFile | undefined>;

  protected async loadDetails(load: Promise<ApiStatus<InquiryDetailsResponse>>): Promise<void> {
    this._setDetailsState(mapToUiState(await load));
  }

  /**
   * Validates, runs the report under the process id the parameter answer gave, and opens the PDF. A
   * successful run starts the form afresh; a failed one keeps every value for another try.
   */
  async run(): Promise<void> {
    if (this.isRunning) return;
    const details = this.detailsState?.getDataWrapper();
    if (!details || !this.validateForms()) return;
    const body = this.runBody();
    if (!body) return;
    this._setRunning(true);
    let file: SavedFile | undefined;
    try {
      file = await this.runReport(body, String(details.processId));
    } finally {
      this._setRunning(false);
    }
    if (!file) {
      await this.runUi.failed();
      return;
    }
    this.onStateChanged(this.detailsState);
    await this.runUi.open(file).catch((e: unknown) => logger.error('The report could not be opened', e));
  }

  private _setDetailsState(state: UiState<InquiryDetailsResponse>): void {
    this.detailsState = state;
  }

  private _setRunning(running: boolean): void {
    this.isRunning = running;
  }
}
