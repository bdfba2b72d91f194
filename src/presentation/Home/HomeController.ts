import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { pageWork } from '@/core/registry/registry';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { NoData, UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { LeaveBalanceResponse } from '@/data/models/response/leave_balance/LeaveBalanceResponse';
import type { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import type { EmployeeProfileResponse } from '@/data/models/response/profile/EmployeeProfileResponse';
import type { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import type { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import { logoutSequence } from '@/data/session/logoutSequence';
import { logger } from '@/core/logger/logger';
import { navigation } from '@/core/navigation/navigator';
import { platform } from '@/platform';
import { LocalAuthApi } from '@/services/LocalAuthApi';
import { avatarSource, decodeBase64, type AvatarSource } from './avatar';
import { readStoredEmployee } from './readStoredEmployee';

export type HomeTab = 0 | 1 | 2 | 3;

/** What the home controller needs from the language controller. */
export type LanguageSource = { readonly language: string; switchLanguages(): void };

/** What logout does with this device's push subscription. */
export type PushTopic = { leaveTopic(): Promise<void> };

/** Where the signed-in employee's record comes from when none is stored. */
export type EmployeeSource = Pick<AuthRepository, 'getEmployee'>;

export type HomeServices = {
  /** Looked up at logout, so the subscription's current controller answers. */
  pushTopic: () => PushTopic;
  employees: EmployeeSource;
  /** Ends the session on the server at logout; never rejects. */
  session: Pick<AuthRepository, 'endSession'>;
};

/** The header's logout asks whether to forget the fingerprint data, or else only whether to log out. */
export type LogoutQuestion = 'fingerprint' | 'confirm';

/** What the header's logout needs to know about fingerprint sign-in. */
export type BiometricCheck = Pick<LocalAuthApi, 'hasBiometrics' | 'hasSavedData'>;

export class HomeController {
  leaveBalanceState: UiState<LeaveBalanceResponse> | undefined = undefined;
  /** The fetch of the employee record when none was stored; none while a stored one is in use. */
  employeeState: UiState<EmployeeProfileResponse> | undefined = undefined;
  employee: EmployeeProfile | undefined = undefined;
  currentIndex: HomeTab = 0;
  /** The question the header's logout is waiting on, if any. */
  logoutQuestion: LogoutQuestion | undefined = undefined;
  /** A logout is under way (it may wait a few seconds for the server): another tap does nothing. */
  signingOut = false;
  /** The stored record's text as last read, so an unchanged record does not notify. */
  private _storedText: string | undefined = undefined;
  private readonly _page = pageWork();

  constructor(
    readonly repository: LeaveBalanceRepository,
    private readonly localization: LanguageSource,
    private readonly services: HomeServices,
    private readonly biometrics: BiometricCheck = new LocalAuthApi(),
  ) {
    makeObservable<HomeController, '_setTab'>(this, {
      leaveBalanceState: observable.ref,
      employeeState: observable.ref,
      employee: observable.ref,
      currentIndex: observable,
      logoutQuestion: observable,
      signingOut: observable,
      displayName: computed,
      avatar: computed,
      showAttendance: computed,
      getEmployeeData: action,
      _setTab: action,
    });
  }

  async onInit(): Promise<void> {
    this._setTab(0);
    this.getName();
    await this.refresh();
  }

  /** Start, pull-to-refresh and retry: the record when none is stored, then the leave balance. */
  async refresh(): Promise<void> {
    await this.loadEmployeeIfMissing();
    await this.getLeaveBalance();
  }

  /** Fetches and stores the employee record when none is stored (its fetch at sign-in failed). */
  async loadEmployeeIfMissing(): Promise<void> {
    this.getEmployeeData();
    if (this.employee) return;
    runInAction(() => {
      this.employeeState = UiState.loading();
    });
    const state = mapToUiState(
      await this._page.read((signal) => this.services.employees.getEmployee(signal)),
    );
    const fetched = state.getDataWrapper();
    if (fetched) {
      await platform.keyValue.write(StorageKeys.employeeData, fetched.employee.toJson());
      this.getEmployeeData();
    }
    runInAction(() => {
      this.employeeState = fetched ? undefined : state;
    });
  }

  /**
   * Reads the stored record. An unchanged record is not set again, so a view that triggers the read
   * is not redrawn by it; an absent or unreadable record leaves the last one in place.
   */
  getEmployeeData(): void {
    const stored = readStoredEmployee();
    if (!stored || stored.text === this._storedText) return;
    this.employee = stored.record;
    this._storedText = stored.text;
  }

  /** The name in the interface language, never falling back to the other one. */
  getName(): string | undefined {
    this.getEmployeeData();
    return this._nameOf(this.employee);
  }

  getUserImgString(): string | undefined {
    this.getEmployeeData();
    return this.employee?.avatar ?? undefined;
  }

  /** The avatar's Base64 bytes; none for a web address or text that is not Base64. */
  getUserImg(): Uint8Array | undefined {
    this.getEmployeeData();
    return this._bytesOf(this.employee?.avatar ?? undefined);
  }

  /** The greeting's name for views; reads only the observable record, never the store. */
  get displayName(): string {
    return this._nameOf(this.employee) ?? '';
  }

  get avatar(): AvatarSource {
    const text = this.employee?.avatar ?? undefined;
    return avatarSource(text, this._bytesOf(text));
  }

  get showAttendance(): boolean {
    return this.employee?.attendanceType === 'N';
  }

  /** Loads the balance of the stored employee; without a record there is nothing to ask for. */
  async getLeaveBalance(): Promise<void> {
    const id = this.employee?.id;
    if (id == null) {
      runInAction(() => {
        this.leaveBalanceState = new UiState<LeaveBalanceResponse>({ state: new NoData() });
      });
      return;
    }
    const state = mapToUiState(
      await this._page.read((signal) => this.repository.getLeaveBalanceDetails(String(id), signal)),
    );
    runInAction(() => {
      this.leaveBalanceState = state;
    });
  }

  toHomePage(): void {
    this._setTab(0);
    // The home page reads the stored record afresh each time it is shown.
    this.getEmployeeData();
  }

  toAppSettingsPage(): void {
    this._setTab(1);
  }

  toInboxPage(): void {
    this._setTab(2);
  }

  toProfilePage(): void {
    this._setTab(3);
  }

  /** The header's language button: switch, then start again on the home page. */
  async switchLanguage(): Promise<void> {
    this.localization.switchLanguages();
    this.getName();
    await this.onInit();
  }

  checkSavedBiometricData(): Promise<boolean> {
    return this.biometrics.hasSavedData();
  }

  /**
   * The header's logout always asks first: whether to forget the fingerprint data when there is some to forget,
   * else whether to log out at all (its icon sits beside the language button).
   */
  async requestLogout(): Promise<void> {
    const fingerprint = (await this.biometrics.hasBiometrics()) && (await this.checkSavedBiometricData());
    runInAction(() => {
      this.logoutQuestion = fingerprint ? 'fingerprint' : 'confirm';
    });
  }

  /**
   * The answer to the open question. The fingerprint question logs out either way ("yes" forgets the saved
   * credentials first); "no" to the plain question, or closing it, stays signed in.
   */
  async answerLogoutQuestion(yes: boolean): Promise<void> {
    const question = this.logoutQuestion;
    if (question === undefined) return;
    if (question === 'fingerprint' && yes) await platform.secure.delete(StorageKeys.loginBiometric);
    runInAction(() => {
      this.logoutQuestion = undefined;
    });
    if (question === 'fingerprint' || yes) await this.logout();
  }

  /** Leaves the push topic while the session can still ask for it, then signs out (on the server too). */
  async logout(): Promise<void> {
    if (this.signingOut) return;
    runInAction(() => {
      this.signingOut = true;
    });
    try {
      await this.services
        .pushTopic()
        .leaveTopic()
        .catch((error: unknown) => logger.warn('leaving the push topic failed', error));
      await logoutSequence(navigation, { endSession: () => this.services.session.endSession() });
    } finally {
      runInAction(() => {
        this.signingOut = false;
      });
    }
  }

  private _bytesOf(avatar: string | undefined): Uint8Array | undefined {
    return avatar === undefined || avatar.includes('http') ? undefined : decodeBase64(avatar);
  }

  private _nameOf(employee: EmployeeProfile | undefined): string | undefined {
    if (!employee) return undefined;
    return (this.localization.language === 'ar' ? employee.fullNameAr : employee.fullNameEn) ?? undefined;
  }

  private _setTab(index: HomeTab): void {
    this.currentIndex = index;
  }
}
