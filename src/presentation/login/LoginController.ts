import { action, makeObservable, observable } from 'mobx';
import { loadOnceOrNull } from '@/core/loading/loadCode';
import { firstPageSettled } from '@/core/navigation/firstPageShown';
import { UiState } from '@/data/models/base/UiState';
import type { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import type { SecureUserAuthData } from '@/data/models/response/auth/SecureUserAuthData';
import type { Company } from '@/data/models/response/company/Company';
import type { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { t } from '@/localization';
import { platform } from '@/platform';
import type { NotificationController } from '@/presentation/notification/NotificationController';
import type { LocalAuth } from '@/services/lazyLocalAuth';
import type { LoginUi } from './LoginUi';
import type { SignInHost } from './signInSteps';

type SignInSteps = typeof import('./signInSteps');

export type LoginAuth = Pick<AuthRepository, 'getCompanies' | 'login' | 'getEmployee' | 'setBaseUrl'>;
export type Subscriber = Pick<NotificationController, 'notificationEnabled' | 'subscribe'>;

export type LoginDeps = {
  /** Fetched with the first outcome to show: the screen paints without it. */
  ui(): Promise<LoginUi>;
  wait(ms: number): Promise<void>;
  /** Resolves once the screen is up, so that the directory request does not hold back its first paint. */
  painted(): Promise<void>;
};

export type OnLoginSuccess = (state: UiState<LoginResponse>) => void;

// What runs only once the screen is up: the directory's reading, and the sign-in a tap starts.
const loadSteps = loadOnceOrNull(() => import('./signInSteps'), 'the sign-in steps');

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
    private readonly localAuth: LocalAuth,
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
    const companies = await (await loadSteps())?.directoryCompanies(this.repository);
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
  login(onSuccess: OnLoginSuccess, offerBiometric: boolean): Promise<void> {
    return this._withSteps((steps, host) => steps.signIn(host, onSuccess, offerBiometric));
  }

  async showErrorToast(text: string): Promise<void> {
    return (await this.deps.ui()).errorToast(text);
  }

  /** Fingerprint sign-in: a passed check fills the form's values from the saved sign-in and runs `onSuccess`. */
  loginIfCanWithBiometric(onSuccess: () => void): Promise<void> {
    return this._withSteps((steps, host) => steps.signInWithFingerprint(host, onSuccess));
  }

  /** Runs a tap's steps once their code is in; while it cannot be fetched, says that there is no connection. */
  private async _withSteps(run: (steps: SignInSteps, host: SignInHost) => Promise<void>): Promise<void> {
    const steps = await loadSteps();
    if (steps) await run(steps, this._host());
    else await this.showErrorToast(t('no_internet'));
  }

  private _host(): SignInHost {
    return {
      form: this,
      repository: this.repository,
      localAuth: this.localAuth,
      notifications: this.notifications,
      deps: this.deps,
      set: (values) => this._set(values),
      fill: (data) => this._fillData(data),
    };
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
