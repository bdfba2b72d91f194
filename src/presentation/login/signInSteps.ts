import { stringifyJson } from '@/core/json/stringifyJson';
import { logger } from '@/core/logger/logger';
import { UiState } from '@/data/models/base/UiState';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import type { SecureUserAuthData } from '@/data/models/response/auth/SecureUserAuthData';
import type { Company } from '@/data/models/response/company/Company';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { t } from '@/localization';
import { platform } from '@/platform';
import type { LocalAuth } from '@/services/lazyLocalAuth';
import type { LoginAuth, LoginController, LoginDeps, OnLoginSuccess, Subscriber } from './LoginController';

/** What the sign-in's steps read of the login screen's controller and may change on it. */
export type SignInHost = {
  readonly form: Pick<
    LoginController,
    'companies' | 'companyName' | 'userName' | 'password' | 'hasSavedBiometricData' | 'showErrorToast'
  >;
  readonly repository: LoginAuth;
  readonly localAuth: LocalAuth;
  readonly notifications: () => Promise<Subscriber>;
  readonly deps: LoginDeps;
  set(values: Partial<Pick<LoginController, 'hasSavedBiometricData' | 'loginState'>>): void;
  fill(data: SecureUserAuthData): void;
};

type Typed = { companyName: string; userName: string; password: string };

const minimumSpinnerMs = 1000;

/** The companies of the directory, or undefined when it could not be read. */
export async function directoryCompanies(repository: LoginAuth): Promise<readonly Company[] | undefined> {
  return mapToUiState(await repository.getCompanies()).getDataWrapper()?.data.companies;
}

/** The sign-in sequence; `offerBiometric` is false for a fingerprint sign-in. */
export async function signIn(
  host: SignInHost,
  onSuccess: OnLoginSuccess,
  offerBiometric: boolean,
): Promise<void> {
  const { companyName, userName, password } = host.form;
  await platform.keyValue.remove(StorageKeys.slug);
  host.set({ loginState: UiState.loading<LoginResponse>('main') });
  for (const company of host.form.companies) {
    if (company.slug !== companyName) continue;
    await platform.keyValue.write(StorageKeys.slug, company.slug);
    if (company.url === null) await platform.keyValue.remove(StorageKeys.companies);
    else await platform.keyValue.write(StorageKeys.companies, company.url);
    host.repository.setBaseUrl(company.url);
  }
  const state = mapToUiState(await host.repository.login(userName, password, companyName));
  await host.deps.wait(minimumSpinnerMs);
  host.set({ loginState: state });
  const response = state.getDataWrapper();
  if (response?.success === true) {
    await platform.keyValue.write(StorageKeys.slug, companyName);
    await platform.keyValue.write(StorageKeys.lastCompany, companyName);
    await successSequence(host, state, response, onSuccess, offerBiometric, {
      companyName,
      userName,
      password,
    });
  } else if (response?.success === false) {
    await (await host.deps.ui()).errorAlert(t('Error'), response.message || t('sign_in_failed'));
  } else {
    // Refused, unreachable, unreadable or unconfirmed: say so, the form keeps what was typed. A refusal
    // (401 / 403) is about the company, name or password here, not an expired session.
    const refused = state.state.kind === 'error' && state.state.code === 401;
    await host.form.showErrorToast((!refused && state.message) || t('sign_in_failed'));
  }
}

/** Fingerprint sign-in: a passed check fills the form's values from the saved sign-in and runs `onSuccess`. */
export async function signInWithFingerprint(host: SignInHost, onSuccess: () => void): Promise<void> {
  // The greyed button (nothing saved, or not known yet) takes no taps.
  if (host.form.hasSavedBiometricData !== true) return;
  if (!(await host.localAuth.hasBiometrics())) return;
  const saved = await host.localAuth.unlock();
  if (saved.kind === 'none') {
    host.set({ hasSavedBiometricData: false });
    await host.form.showErrorToast(t('No_LOGIN_With_Biometric'));
  } else if (saved.kind === 'passed') {
    host.fill(saved.data);
    onSuccess();
  }
}

async function successSequence(
  host: SignInHost,
  state: UiState<LoginResponse>,
  response: LoginResponse,
  onSuccess: OnLoginSuccess,
  offerBiometric: boolean,
  typed: Typed,
): Promise<void> {
  await platform.secure.write(StorageKeys.loginResponse, stringifyJson(response.toJson()));
  const employee = mapToUiState(await host.repository.getEmployee()).getDataWrapper();
  await platform.keyValue.write(StorageKeys.employeeData, employee?.employee.toJson() ?? null);
  if (offerBiometric && (await host.localAuth.hasBiometrics())) {
    const ui = await host.deps.ui();
    await ui.fingerprintOffer(() => {
      void saveForBiometric(host, typed);
    });
  }
  onSuccess(state);
  // Offline, the subscription's code may not come: the session goes on without it, as without a token.
  const notifications = await host.notifications().catch((error: unknown) => {
    logger.warn('the push subscription could not be loaded', error);
  });
  if (notifications?.notificationEnabled) await notifications.subscribe();
}

async function saveForBiometric(host: SignInHost, typed: Typed): Promise<void> {
  const { SecureUserAuthData } = await import('@/data/models/response/auth/SecureUserAuthData');
  const saved = await host.localAuth.enrol(
    new SecureUserAuthData(typed.companyName, typed.userName, typed.password),
  );
  if (saved) host.set({ hasSavedBiometricData: true });
}
