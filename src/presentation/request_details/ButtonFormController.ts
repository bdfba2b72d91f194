import { action, makeObservable, observable } from 'mobx';
import type { PageWork } from '@/core/registry/PageWork';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { FormModelButton } from '@/data/models/response/global/FormModelButton';
import { LeaveBalanceDetailsResponse } from '@/data/models/response/requests/LeaveBalanceDetailsResponse';
import type { RequestRepository } from '@/data/repositories/requests/RequestRepository';
import { t } from '@/localization';
import { ButtonRequestFormController } from '@/presentation/global/core/ButtonRequestFormController';
import { failureText } from '@/presentation/global/ui/failureText';
import type { SubmissionUi } from './SubmissionUi';
import type { SubmitContext } from './SubmitContext';

/** What the preview needs of the form that owns the button. */
export type ButtonOwner = {
  validateForms(): boolean;
  assembleFormData(): unknown;
  submit(context: SubmitContext): Promise<void>;
  getEmployeeId(): string;
  /** The form's page: no preview or alert follows once it has closed. */
  readonly page: PageWork;
};

/** The form's preview button: posts the filled-in form to its own end point and shows the balance it would leave. */
export class ButtonFormController extends ButtonRequestFormController {
  /** From the tap until the preview's dialog or alert has closed; a tap meanwhile starts nothing. */
  isPreviewRunning = false;

  constructor(
    readonly button: FormModelButton,
    private readonly _repository: Pick<RequestRepository, 'previewRequest'>,
    private readonly _owner: ButtonOwner,
    private readonly _ui: SubmissionUi,
  ) {
    super();
    makeObservable<ButtonFormController, '_setRunning'>(this, {
      isPreviewRunning: observable,
      _setRunning: action,
    });
  }

  override get absFormValue(): null {
    return null;
  }

  private _getEmployeeId(): string {
    return this._owner.getEmployeeId();
  }

  async submit(): Promise<void> {
    if (this.isPreviewRunning || !this._owner.validateForms()) return;
    this._setRunning(true);
    try {
      const endpoint = this.button.endPoint.replace(':employee_id', this._getEmployeeId());
      const body = this._owner.assembleFormData();
      const state = mapToUiState(
        await this._owner.page.guard(
          this._repository.previewRequest(LeaveBalanceDetailsResponse.fromJson, body, endpoint),
        ),
      );
      if (state.isSuccess && state.data) {
        await this._ui.preview(state.data, (context) => this._owner.submit(context));
        return;
      }
      await this._ui.alert('error', t('Error'), failureText(state));
    } finally {
      this._setRunning(false);
    }
  }

  private _setRunning(running: boolean): void {
    this.isPreviewRunning = running;
  }
}
