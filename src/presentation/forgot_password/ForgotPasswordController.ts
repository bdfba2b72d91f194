/*
 * Holds the company name and e-mail of a recovery request, sends them and reports the outcome. The
 * state goes from loading to the mapped answer; then either the slug and response are stored and
 * onSuccess runs, or the error alert opens. Repository and alert come in through the constructor,
 * so tests can replace both.
 */
import { action, makeObservable, observable } from 'mobx';
import { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { ForgotPasswordResponse } from '@/data/models/response/auth/ForgotPasswordResponse';
import type { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { failureText } from '@/presentation/global/ui/failureText';
import { t } from '@/localization';
import { platform } from '@/platform';
import { showAlert } from '@/presentation/global/widgets/overlays';

type Recovery = Pick<AuthRepository, 'forgotPassword'>;
type ErrorAlert = (title: string, text: string) => Promise<void>;

const overlayAlert: ErrorAlert = (title, text) => showAlert({ kind: 'error', title, text });

/** Password recovery: lives with the "/ForgotPassword" page. */
export class ForgotPasswordController {
  companyName = '';
  email = '';
  forgotPasswordState: UiState<ForgotPasswordResponse> = UiState.idle();

  constructor(
    readonly repository: Recovery,
    private readonly errorAlert: ErrorAlert = overlayAlert,
  ) {
    // With observable.ref only replacing the state object is noticed, not a change inside it. The
    // private _setState has to be named as a type argument for mobx's typings to accept it.
    makeObservable<ForgotPasswordController, '_setState'>(this, {
      companyName: observable,
      email: observable,
      forgotPasswordState: observable.ref,
      setCompanyName: action,
      setEmail: action,
      _setState: action,
    });
  }

  setCompanyName(text: string): void {
    this.companyName = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  async forgotPassword(onSuccess: (state: UiState<ForgotPasswordResponse>) => void): Promise<void> {
    // Copied before the await, so the slug stored later is the company the request was sent for,
    // even if the field is edited meanwhile.
    const { companyName, email } = this;
    this._setState(UiState.loading('main'));
    const state = mapToUiState(await this.repository.forgotPassword(companyName, email));
    this._setState(state);
    const response = state.getDataWrapper();
    if (response?.success === true) {
      // Awaited so that the slug is written before onSuccess moves on; the response is written
      // without waiting.
      await platform.keyValue.write(StorageKeys.slug, companyName);
      void platform.keyValue.write(StorageKeys.forgotPasswordResponse, response.toJson());
      onSuccess(state);
      return;
    }
    // The || also passes over an empty server message, which ?? would keep.
    await this.errorAlert(t('Error'), response?.message || failureText(state));
  }

  /**
   * Code after an await runs outside any action, so each state change goes through this one.
   */
  private _setState(state: UiState<ForgotPasswordResponse>): void {
    this.forgotPasswordState = state;
  }
}
