import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { logger } from '@/core/logger/logger';
import { pageWork } from '@/core/registry/registry';
import type { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import type { InquiryDetailsResponse } from '@/data/models/response/global/InquiryDetailsResponse';
import type { InquiryFormModel } from '@/data/models/response/global/InquiryFormModel';
import type { IRequestFormBuilder } from '@/presentation/global/core/FormOwner';
import { t } from '@/localization';
import { platform, type SavedFile } from '@/platform';
import { failureText } from '@/presentation/global/ui/failureText';
import { showAlert } from '@/presentation/global/widgets/overlays';
import { reportDocumentName } from './reportDocumentName';
import { SingleModelDetailsController } from './SingleModelDetailsController';

/** What a run shows besides the form: the failure alert with its reason, and the PDF under its shown name. */
export type ReportRunUi = {
  failed(text: string): Promise<void>;
  open(file: SavedFile, name: string): Promise<void>;
};

export const reportRunUi: ReportRunUi = {
  failed: (text) => showAlert({ kind: 'error', title: t('Error'), text }),
  open: (file, name) => platform.files.open(file, 'application/pdf', name),
};

/**
 * Base of the screens that run a server report from its described parameters (reports, the payslip):
 * loads the parameters, builds the form from them, and runs the report into a PDF that it opens.
 */
export abstract class ReportFormController extends SingleModelDetailsController {
  detailsState: UiState<InquiryDetailsResponse> | undefined = undefined;
  /** A run is under way: the loading view takes the form's place. */
  isRunning = false;
  /** The page's work: closing the page aborts the load and the run, and no alert or PDF follows. */
  protected readonly page = pageWork();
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

  /** Loads the parameters again, after a load that failed. */
  abstract reload(): Promise<void>;

  /** Builds the parameters' fields into the form's lists. */
  protected abstract buildParams(params: readonly InquiryFormModel[]): void;

  /** The run's body, or none when some value cannot be sent (its field says why). */
  protected abstract runBody(): Map<string, unknown> | undefined;

  protected abstract runReport(
    body: Map<string, unknown>,
    processId: string,
    signal: AbortSignal,
  ): Promise<ApiStatus<SavedFile>>;

  protected async loadDetails(
    load: (signal: AbortSignal) => Promise<ApiStatus<InquiryDetailsResponse>>,
  ): Promise<void> {
    this._setDetailsState(mapToUiState(await this.page.read(load)));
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
    let outcome: UiState<SavedFile>;
    try {
      outcome = mapToUiState(
        await this.page.read((signal) => this.runReport(body, String(details.processId), signal)),
      );
    } finally {
      this._setRunning(false);
    }
    const file = outcome.getDataWrapper();
    if (!file) {
      await this.runUi.failed(failureText(outcome));
      return;
    }
    const name = reportDocumentName(details.localizedProcessName, body, file.name);
    this.onStateChanged(this.detailsState);
    await this.runUi
      .open(file, name)
      .catch((e: unknown) => logger.error('The report could not be opened', e));
  }

  private _setDetailsState(state: UiState<InquiryDetailsResponse>): void {
    this.detailsState = state;
  }

  private _setRunning(running: boolean): void {
    this.isRunning = running;
  }
}
