import { action, makeObservable, observable, runInAction } from 'mobx';
import { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { ChangePasswordResponse } from '@/data/models/response/auth/ChangePasswordResponse';
import type { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import type { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { readStoredEmployee } from '@/presentation/Home/readStoredEmployee';

/** What settings needs from the notification controller: its switch and the two subscription calls. */
export type NotificationSwitch = {
  readonly notificationEnabled: boolean;
  subscribe(): Promise<void>;
  unsubscribe(): Promise<void>;
};

export type PasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';

export class AppSettingsController {
  changePasswordState: UiState<ChangePasswordResponse> = UiState.idle();
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  isPasswordHidden = true;
  employee: EmployeeProfile | undefined = undefined;

  constructor(
    readonly authRepository: Pick<AuthRepository, 'changePassword'>,
    readonly notificationController: NotificationSwitch,
  ) {
    makeObservable(this, {
      changePasswordState: observable.ref,
      oldPassword: observable,
      newPassword: observable,
      confirmPassword: observable,
      isPasswordHidden: observable,
      employee: observable.ref,
      setPassword: action,
      togglePasswordHidden: action,
      clearPasswords: action,
    });
  }

  onInit(): void {
    this._getEmployee();
  }

  get notificationEnabled(): boolean {
    return this.notificationController.notificationEnabled;
  }

  /** The switch shows the new value at once and falls back when the server does not confirm it. */
  changeNotificationStatus(enabled: boolean): Promise<void> {
    return enabled ? this.notificationController.subscribe() : this.notificationController.unsubscribe();
  }

  setPassword(field: PasswordField, value: string): void {
    this[field] = value;
  }

  /** Empties the three texts when their page closes. */
  clearPasswords(): void {
    this.oldPassword = '';
    this.newPassword = '';
    this.confirmPassword = '';
  }

  /** One eye for all three fields. */
  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  async changePassword(onResult: (state: UiState<ChangePasswordResponse>) => void): Promise<void> {
    // One change at a time: a second tap while the first runs would send the old password again.
    if (this.changePasswordState.isLoading) return;
    runInAction(() => {
      this.changePasswordState = UiState.loading();
    });
    const status = await this.authRepository.changePassword(
      this.oldPassword,
      this.newPassword,
      this.confirmPassword,
    );
    const state = mapToUiState(status);
    runInAction(() => {
      this.changePasswordState = state;
    });
    onResult(state);
  }

  private _getEmployee(): EmployeeProfile | undefined {
    const employee = readStoredEmployee()?.record;
    runInAction(() => {
      this.employee = employee;
    });
    return employee;
  }
}
