import { action, makeObservable, observable, reaction } from 'mobx';
import { eventBus } from '@/core/events/eventBus';
import { RequestSubmitted } from '@/core/events/RequestSubmitted';
import { DetailsParams } from '@/data/models/request/requests/DetailsParams';
import { pageWork } from '@/core/registry/registry';
import type { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { RequestDetailsResponse } from '@/data/models/response/global/RequestDetailsResponse';
import { SubmitRequestResponse } from '@/data/models/response/requests/SubmitRequestResponse';
import { requestDrafts } from '@/data/drafts/RequestDraftStore';
import type { RequestRepository } from '@/data/repositories/requests/RequestRepository';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { t } from '@/localization';
import { platform } from '@/platform';
import { SingleModelDetailsController } from '@/presentation/global/base/SingleModelDetailsController';
import { announceWriteOutcome } from '@/presentation/global/ui/announceWriteOutcome';
import { failureText } from '@/presentation/global/ui/failureText';
import { ButtonFormController } from './ButtonFormController';
import {
  attachEmployeeFieldListener,
  handleBorrowHiringRequest,
  handlePermissionHours,
} from './requestTypeRules';
import { RequestDraftKeeper, type DraftStore } from './RequestDraftKeeper';
import type { SubmissionUi } from './SubmissionUi';
import type { SubmitContext } from './SubmitContext';

type Detach = () => void;

/** One request type's form: loads its description, builds it, applies the type's rules and submits it. */
export class RequestDetailsController extends SingleModelDetailsController {
  detailsState: UiState<RequestDetailsResponse> | undefined = undefined;
  buttonController: ButtonFormController | undefined = undefined;
  /** The employee picked in the form's employee field, for whom the request is filed. */
  selectedEmployeeId: string | undefined = undefined;
  isSubmitEnabled = true;
  /** Closing the page aborts the form's load; a submission already sent runs to its answer. */
  readonly page = pageWork();
  private _stopStateListener: Detach | undefined = undefined;
  private _ruleDetachers: Detach[] = [];
  private _requestTypeId: string | undefined = undefined;
  private _draft: RequestDraftKeeper | undefined = undefined;

  constructor(
    readonly repository: Pick<
      RequestRepository,
      'getRequestDetailsById' | 'submitRequest' | 'previewRequest'
    >,
    private readonly _ui: SubmissionUi,
    private readonly _drafts: DraftStore = requestDrafts,
  ) {
    super();
    makeObservable<RequestDetailsController, '_setDetails' | '_setSubmitEnabled'>(this, {
      detailsState: observable.ref,
      isSubmitEnabled: observable,
      _setDetails: action,
      _setSubmitEnabled: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // A reaction skips the value present when it is created and reports only later ones. It runs
    // synchronously once _setDetails ends, so the form is already built when getModelDetails
    // resolves.
    this._stopStateListener = reaction(
      () => this.detailsState,
      (state) => this.onStateChanged(state),
    );
  }

  async getModelDetails(requestTypeId: string): Promise<void> {
    this._requestTypeId = requestTypeId;
    const params = new DetailsParams(requestTypeId);
    const result = await this.page.read((signal) => this.repository.getRequestDetailsById(params, signal));
    this._setDetails(mapToUiState(result));
  }

  /** Builds the form of a loaded description, then its rules and its action button. */
  onStateChanged(state: UiState<RequestDetailsResponse> | undefined): void {
    this._detachRules();
    const description = state?.getDataWrapper();
    this.buildFormFields(description?.requestForm ?? []);
    this.buttonController = undefined;
    if (!description) return;
    const rules = [attachEmployeeFieldListener(this)];
    if (description.requestDomain === 'excuse_request')
      rules.push(handlePermissionHours(this, (text) => this._ui.toast(text)));
    if (description.requestDomain === 'borrow_hiring_document_request')
      rules.push(handleBorrowHiringRequest(this));
    this._ruleDetachers = rules.filter((r) => r !== undefined);
    this._handleFormModelButton(description);
    this._keepDraft();
  }

  /** The screen's SUBMIT: the preview first when the form has a button, else the submission itself. */
  onSubmitButtonClicked(context: SubmitContext): Promise<void> {
    return this.buttonController ? this.buttonController.submit() : this.submit(context);
  }

  /**
   * Validates, then posts the body once; a failure keeps every typed value. The post runs to its answer
   * even when the user leaves meanwhile: then a toast tells the outcome and nothing steps back.
   */
  async submit(context: SubmitContext): Promise<void> {
    if (!this.validateForms()) return;
    if (!this.isSubmitEnabled) return;
    this._setSubmitEnabled(false);
    const endpoint = this._getEndpoint();
    const body = this.assembleFormData();
    // The draft goes with a success even when the page has closed meanwhile.
    const draft = this._draft;
    const sent = this.repository
      .submitRequest(SubmitRequestResponse.fromMap, body, endpoint)
      .then(async (status) => {
        if (status.status.kind === 'success') await draft?.submitted();
        return status;
      });
    const state = await announceWriteOutcome(this.page, sent, t('request_submitted'), (text) =>
      this._ui.toast(text),
    );
    if (state.isSuccess) {
      eventBus.post(new RequestSubmitted());
      if (!context.mounted) {
        this._ui.toast(t('request_submitted'));
        return;
      }
      await this._ui.alert('success', t('Success'), t('Submitted_Successfully'));
      if (!this.page.closed) context.back();
      return;
    }
    await this._draft?.flush();
    if (context.mounted) await this._ui.alert('error', t('Error'), failureText(state));
    else this._ui.toast(failureText(state));
    this._setSubmitEnabled(true);
  }

  /** The picked employee's id, else the signed-in employee's own. */
  getEmployeeId(): string {
    return this.selectedEmployeeId ?? String(this.employeeProfile.id);
  }

  /** The request body: one member, named by the description, holding every field's value in form order. */
  assembleFormData(): Map<string, unknown> {
    return new Map([[this._getRequestBodyDataKey(), this.formValues()]]);
  }

  override onClose(): void {
    this._draft?.close();
    this._draft = undefined;
    this._setSubmitEnabled(true);
    this.selectedEmployeeId = undefined;
    this._detachRules();
    this._stopStateListener?.();
    super.onClose();
  }

  private _endPoint() {
    const description = this.detailsState?.getDataWrapper();
    if (!description) throw new Error('No form description has loaded');
    return description.submitEndPoint;
  }

  private _getEndpoint(): string {
    // Only the first placeholder is replaced: with employee 42, "x/:employee_id/y" becomes
    // "x/42/y". A url without the placeholder stays as it is.
    return this._endPoint().url.replace(':employee_id', this.getEmployeeId());
  }

  private _getRequestBodyDataKey(): string {
    // Drops the first "#", so "#data" names the member "data".
    return this._endPoint().requestBody.replace('#', '');
  }

  private _handleFormModelButton(description: RequestDetailsResponse): void {
    if (!description.button) return;
    this.buttonController = new ButtonFormController(description.button, this.repository, this, this._ui);
    this.buttonController.onInit();
  }

  /** What the user types is kept as a draft of this request type, for the signed-in user only. */
  private _keepDraft(): void {
    this._draft?.close();
    this._draft = undefined;
    if (this._requestTypeId === undefined || !this.hasData) return;
    const user = `${platform.keyValue.getString(StorageKeys.slug) ?? ''}/${this.employeeProfile.id}`;
    // The offer closes with the page, and an answer given as it closes acts on nothing.
    this._draft = new RequestDraftKeeper(this._drafts, this, { user, requestType: this._requestTypeId }, () =>
      this.page.guard(this._ui.offerDraft(this.page.signal)),
    );
    void this._draft.start();
  }

  private _detachRules(): void {
    for (const detach of this._ruleDetachers) detach();
    this._ruleDetachers = [];
  }

  /**
   * An action of its own, because code that resumes after an await no longer runs inside the
   * action that began it.
   */
  private _setDetails(state: UiState<RequestDetailsResponse>): void {
    this.detailsState = state;
  }

  private _setSubmitEnabled(enabled: boolean): void {
    this.isSubmitEnabled = enabled;
  }
}
