import { action, makeObservable, observable } from 'mobx';
import { stringifyJson } from '@/core/json/stringifyJson';
import { logger } from '@/core/logger/logger';
import { firstPageSettled } from '@/core/navigation/firstPageShown';
import { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import type { SecureUserAuthData } from '@/data/models/response/auth/SecureUserAuthData';
import type { Company } from '@/data/models/response/company/Company';
import type { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { t } from '@/localization';
import { platform } from '@/platform';
import type { NotificationController } from '@/presentation/notification/NotificationController';
import { LocalAuthApi } from '@/services/LocalAuthApi';
import type { LoginUi } from './LoginUi';

export type LoginAuth = Pick<AuthRepository, 'getCompanies' | 'login' | 'getEmployee' | 'setBaseUrl'>;
export type LocalAuth = Pick<LocalAuthApi, 'hasBiometrics' | 'hasSavedData' | 'enrol' | 'unlock'>;
export type Subscriber = Pick<NotificationController, 'notificationEnabled' | 'subscribe'>;

export type LoginDeps = {
  /** Fetched with the first outcome to show: the screen paints without it. */
  ui(): Promise<LoginUi>;
  wait(ms: number): Promise<void>;
  /** Resolves once the screen is up, so that the directory request does not hold back its first paint. */
  painted(): Promise<void>;
};

export type OnLoginSuccess = (state: UiState<LoginResponse>) => void;

const minimumSpinnerMs = 1000;

const defaultDeps: LoginDeps = {
  ui: async () => (await import('./overlayLoginUi')).overlayLoginUi,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  painted: firstPageSettled,
};

export class LoginController {
  companies: Company[] = [];
  companyName = '';
  userName = '';
  password = '';
  passwordHidden = true;
  canCheckBiometrics = false;
  hasSavedBiometricData: boolean | undefined = undefined;
  savedAuthData: SecureUserAuthData | undefined = undefined;
  loginState: UiState<LoginResponse> = UiState.idle();

  constructor(
    readonly repository: LoginAuth,
    /** The push subscription, whose code is fetched after a sign-in, the first time it is asked for. */
    private readonly notifications: () => Promise<Subscriber>,
    private readonly localAuth: LocalAuth = new LocalAuthApi(),
    private readonly deps: LoginDeps = defaultDeps,
  ) {
    makeObservable<LoginController, '_set' | '_fillData'>(this, {
      companies: observable.shallow,
      companyName: observable,
      userName: observable,
      password: observable,
      passwordHidden: observable,
      canCheckBiometrics: observable,
      hasSavedBiometricData: observable,
      loginState: observable.ref,
      setCompanyName: action,
      setUserName: action,
      setPassword: action,
      togglePasswordHidden: action,
      _set: action,
      _fillData: action,
    });
  }

  async onInit(): Promise<void> {
    // Offered before the first paint: the form shows it from its first frame.
    this.setCompanyName(platform.keyValue.getString(StorageKeys.lastCompany) ?? '');
    await this.deps.painted();
    await this.getCompanies();
    const canCheck = await this.localAuth.hasBiometrics();
    this._set({ canCheckBiometrics: canCheck });
    // Only whether a sign-in is saved: reading it back needs a passed fingerprint check.
    this._set({ hasSavedBiometricData: canCheck ? await this.localAuth.hasSavedData() : false });
  }

  async getCompanies(): Promise<void> {
    const companies = mapToUiState(await this.repository.getCompanies()).getDataWrapper()?.data.companies;
    if (companies) this._set({ companies: [...this.companies, ...companies] });
  }

  setCompanyName(text: string): void {
    this.companyName = text.toLowerCase();
  }

  setUserName(text: string): void {
    this.userName = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  /** The sign-in sequence; `offerBiometric` is false for a fingerprint sign-in. */
  async login(onSuccess: OnLoginSuccess, offerBiometric: boolean): Promise<void> {
    const { companyName, userName, password } = this;
    await platform.keyValue.remove(StorageKeys.slug);
    this._set({ loginState: UiState.loading<LoginResponse>('main') });
    for (const company of this.companies) {
      if (company.slug !== companyName) continue;
      await platform.keyValue.write(StorageKeys.slug, company.slug);
      if (company.url === null) await platform.keyValue.remove(StorageKeys.companies);
      else await platform.keyValue.write(StorageKeys.companies, company.url);
      this.repository.setBaseUrl(company.url);
    }
    const state = mapToUiState(await this.repository.login(userName, password, companyName));
    await this.deps.wait(minimumSpinnerMs);
    this._set({ loginState: state });
    const response = state.getDataWrapper();
    if (response?.success === true) {
      await platform.keyValue.write(StorageKeys.slug, companyName);
      await platform.keyValue.write(StorageKeys.lastCompany, companyName);
      await this._successSequence(state, response, onSuccess, offerBiometric, {
        companyName,
        userName,
        password,
      });
    } else if (response?.success === false) {
      await (await this.deps.ui()).errorAlert(t('Error'), response.message || t('sign_in_failed'));
    } else {
      // Refused, unreachable, unreadable or unconfirmed: say so, the form keeps what was typed. A refusal
      // (401 / 403) is about the company, name or password here, not an expired session.
      const refused = state.state.kind === 'error' && state.state.code === 401;
      await this.showErrorToast((!refused && state.message) || t('sign_in_failed'));
    }
  }

  async showErrorToast(text: string): Promise<void> {
    return (await this.deps.ui()).errorToast(text);
  }

  /** Fingerprint sign-in: a passed check fills the form's values from the saved sign-in and runs `onSuccess`. */
  async loginIfCanWithBiometric(onSuccess: () => void): Promise<void> {
    // The greyed button (nothing saved, or not known yet) takes no taps.
    if (this.hasSavedBiometricData !== true) return;
    if (!(await this.localAuth.hasBiometrics())) return;
    const saved = await this.localAuth.unlock();
    if (saved.kind === 'none') {
      this._set({ hasSavedBiometricData: false });
      await this.showErrorToast(t('No_LOGIN_With_Biometric'));
    } else if (saved.kind === 'passed') {
      this._fillData(saved.data);
      onSuccess();
    }
  }

  private async _successSequence(
    state: UiState<LoginResponse>,
    response: LoginResponse,
    onSuccess: OnLoginSuccess,
    offerBiometric: boolean,
    typed: { companyName: string; userName: string; password: string },
  ): Promise<void> {
    await platform.secure.write(StorageKeys.loginResponse, stringifyJson(response.toJson()));
    const employee = mapToUiState(await this.repository.getEmployee()).getDataWrapper();
    await platform.keyValue.write(StorageKeys.employeeData, employee?.employee.toJson() ?? null);
    if (offerBiometric && (await this.localAuth.hasBiometrics())) {
      const ui = await this.deps.ui();
      await ui.fingerprintOffer(() => {
        void this._saveForBiometric(typed);
      });
    }
    onSuccess(state);
    // Offline, the subscription's code may not come: the session goes on without it, as without a token.
    const notifications = await this.notifications().catch((error: unknown) => {
      logger.warn('the push subscription could not be loaded', error);
    });
    if (notifications?.notificationEnabled) await notifications.subscribe();
  }

  private async _saveForBiometric(typed: { companyName: string; userName: string; password: string }) {
    const { SecureUserAuthData } = await import('@/data/models/response/auth/SecureUserAuthData');
    const saved = await this.localAuth.enrol(
      new SecureUserAuthData(typed.companyName, typed.userName, typed.password),
    );
    if (saved) this._set({ hasSavedBiometricData: true });
  }

  private _fillData(data: SecureUserAuthData): void {
    this.savedAuthData = data;
    this.companyName = data.companyName;
    this.userName = data.userName;
    this.password = data.password;
  }

  private _set(
    values: Partial<
      Pick<LoginController, 'companies' | 'canCheckBiometrics' | 'hasSavedBiometricData' | 'loginState'>
    >,
  ): void {
    Object.assign(this, values);
  }
}
