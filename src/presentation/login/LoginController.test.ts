/*
 * Drives the real `LoginController`, with the real `LocalAuthApi`, through password and
 * fingerprint sign-ins against fake server, UI, notification and platform objects. `beforeEach`
 * builds new fakes, a test adjusts them, and `started` then creates the controller and runs its
 * `onInit`. Typed values go in through the setters and the outcome is read from the fakes'
 * records, the stored values and the controller's own fields. The fakes share one `log`, so the
 * order of steps across storage, server and UI can be compared as one list.
 */
import { waitFor } from '@/test/waitFor';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { ApiStatus, ErrorStatus, SuccessStatus, UnAuthorizedStatus } from '@/data/models/base/ApiStatus';
import type { UiState } from '@/data/models/base/UiState';
import { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import { SecureUserAuthData } from '@/data/models/response/auth/SecureUserAuthData';
import { CompaniesResponse } from '@/data/models/response/company/CompaniesResponse';
import { EmployeeProfileResponse } from '@/data/models/response/profile/EmployeeProfileResponse';
import { employeeProfileJson } from '@/data/models/response/profile/employeeProfileFixture';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { LocalAuthApi } from '@/services/LocalAuthApi';
import { LoginController, type LoginAuth } from './LoginController';
import type { LoginUi } from './LoginUi';

/**
 * An answer that arrived with a success status; its data may still say that the sign-in was
 * refused.
 */
const ok = <T>(data: T) => new ApiStatus<T>({ data, status: new SuccessStatus() });
/**
 * An answer with an error status and no data. An empty message is passed where the controller has
 * to supply its own text.
 */
const failed = <T>(code: number, message?: string) =>
  new ApiStatus<T>({ status: new ErrorStatus(code, message) });

/**
 * Goes through the real `fromJson`, so the entries have the form that the controller gets from a
 * parsed directory answer.
 */
function directory(companies: Array<{ slug: string; url: string | null }>) {
  return ok(CompaniesResponse.fromJson({ data: { companies, base_url: 'http://dir/api' } }));
}

const signedIn = () =>
  ok(
    LoginResponse.fromApiJson({
      success: true,
      data: { access_token: 'tok-1', language: 'en', two_factor_required: false },
    }),
  );

const employee = () => ok(EmployeeProfileResponse.fromMap({ employee: parseJson(employeeProfileJson) }));

/** One log for every step of every fake, so the order across them shows. */
let log: string[];
let fakes: FakePlatform;

/**
 * Holds one prepared answer per call, replaced by a test before the call is made. Logins and base
 * addresses are also kept in lists, because `log` records only that a login happened, not its
 * values; `setBaseUrl` writes nothing to `log`.
 */
class FakeAuth implements LoginAuth {
  directory: ApiStatus<CompaniesResponse> = directory([{ slug: 'nile', url: 'http://nile/api' }]);
  loginAnswer: ApiStatus<LoginResponse> = signedIn();
  employeeAnswer: ApiStatus<EmployeeProfileResponse> = employee();
  readonly logins: Array<[string, string, string]> = [];
  readonly baseUrls: Array<string | null> = [];

  async getCompanies() {
    return this.directory;
  }
  async login(email: string, password: string, companyName: string) {
    this.logins.push([email, password, companyName]);
    log.push('login');
    return this.loginAnswer;
  }
  async getEmployee() {
    log.push('getEmployee');
    return this.employeeAnswer;
  }
  setBaseUrl(url: string | null) {
    this.baseUrls.push(url);
  }
}

/**
 * Records what would be shown instead of showing it. The fingerprint offer counts as declined
 * unless `acceptOffer` is set, in which case the callback runs at once, inside the offer.
 */
class FakeUi implements LoginUi {
  acceptOffer = false;
  readonly toasts: string[] = [];
  readonly alerts: Array<[string, string]> = [];
  offers = 0;
  async errorToast(text: string) {
    this.toasts.push(text);
    log.push('toast');
  }
  async errorAlert(title: string, text: string) {
    this.alerts.push([title, text]);
    log.push('alert');
  }
  async fingerprintOffer(onAccept: () => void) {
    this.offers++;
    log.push('offer');
    if (this.acceptOffer) onAccept();
  }
}

class FakeNotifications {
  notificationEnabled = true;
  async subscribe() {
    log.push('subscribe');
  }
}

let auth: FakeAuth;
let ui: FakeUi;
let notifications: FakeNotifications;
/**
 * One entry per pause the controller asked for, with the loading state at that moment; reading it
 * after the sign-in would be too late.
 */
let waits: Array<{ ms: number; loadingDuringWait: boolean }>;

/**
 * Returns a controller whose `onInit` has finished, so the directory, the last company and the
 * fingerprint state are already read. Anything these depend on must be set on the fakes before
 * this call. The default loader reads `notifications` when it is called, not when it is defined,
 * and so gets the current test's object.
 */
async function started(
  loadNotifications: () => Promise<FakeNotifications> = async () => notifications,
): Promise<LoginController> {
  const controller: LoginController = new LoginController(auth, loadNotifications, new LocalAuthApi(), {
    ui: async () => ui,
    // Returns at once, so a one-second pause costs the test no time.
    wait: async (ms) => {
      waits.push({ ms, loadingDuringWait: controller.loginState.isLoading });
    },
    painted: async () => undefined,
  });
  await controller.onInit();
  return controller;
}

/**
 * Uses the setters the form uses, so the company is lower-cased on its way in.
 */
function typeIn(controller: LoginController, company: string, user = 'ahmed', password = 'Demo@1234') {
  controller.setCompanyName(company);
  controller.setUserName(user);
  controller.setPassword(password);
}

/**
 * Stands in for the move to the home page: it keeps the states passed to `onSuccess` and logs
 * "home", which places the landing among the other steps.
 */
function landed(): { states: UiState<LoginResponse>[]; onSuccess: (s: UiState<LoginResponse>) => void } {
  const states: UiState<LoginResponse>[] = [];
  return {
    states,
    onSuccess: (s) => {
      states.push(s);
      log.push('home');
    },
  };
}

beforeEach(() => {
  log = [];
  // The platform fakes write to the very array passed here, so `log` must be replaced before this
  // call. Assigning a new array later would split the record in two.
  fakes = installFakePlatform(log);
  // Without fingerprint support no offer interrupts the sign-in, so the fingerprint tests have to
  // switch it on themselves.
  fakes.biometric.available = false;
  auth = new FakeAuth();
  ui = new FakeUi();
  notifications = new FakeNotifications();
  waits = [];
});

describe('LoginController sign-in', () => {
  it('signs in a company typed in capitals as its lower-case slug, in the specified order', async () => {
    const controller = await started();
    typeIn(controller, 'NILE');
    const home = landed();
    await controller.login(home.onSuccess, true);

    expect(auth.logins).toEqual([['ahmed', 'Demo@1234', 'nile']]);
    expect(auth.baseUrls).toEqual(['http://nile/api']);
    expect(fakes.keyValue.getString(StorageKeys.slug)).toBe('nile');
    expect(fakes.keyValue.getString(StorageKeys.companies)).toBe('http://nile/api');
    // The slug and address are stored before the login request. The last company, the session and
    // the employee record follow only after the answer, and the subscription starts after the
    // landing, so it cannot hold back the home page. The slug is written twice, before and after
    // the request.
    expect(log).toEqual([
      'kv.remove slug',
      'kv.write slug',
      'kv.write companies',
      'login',
      'kv.write slug',
      'kv.write last_company',
      'secure.write LoginResponse',
      'getEmployee',
      'kv.write employeeData',
      'home',
      'subscribe',
    ]);
    expect(JSON.parse(fakes.secure.values.get(StorageKeys.loginResponse)!)).toMatchObject({
      access_token: 'tok-1',
    });
    expect(fakes.keyValue.getMap(StorageKeys.employeeData)).toMatchObject({ id: 1042 });
    expect(home.states.map((s) => s.isSuccess)).toEqual([true]);
  });

  it('offers the company of the last sign-in, and a sign-in to another company replaces it', async () => {
    await fakes.keyValue.write(StorageKeys.lastCompany, 'nile');
    const controller = await started();
    expect([controller.companyName, controller.userName, controller.password]).toEqual(['nile', '', '']);
    // The default directory lists only "nile", so "Delta" matches no entry. The sign-in still goes
    // through, and the lower-cased "delta" is what is remembered.
    typeIn(controller, 'Delta');
    await controller.login(landed().onSuccess, true);
    expect(fakes.keyValue.getString(StorageKeys.lastCompany)).toBe('delta');
  });

  it('applies every directory entry with the slug in turn; the later address wins', async () => {
    auth.directory = directory([
      { slug: 'nile', url: 'http://first/api' },
      { slug: 'delta', url: 'http://delta/api' },
      { slug: 'nile', url: 'http://second/api' },
    ]);
    const controller = await started();
    typeIn(controller, 'nile');
    await controller.login(landed().onSuccess, true);
    // Of the three entries the first and third match "nile" and are applied in list order, so the
    // second address is the one left in storage; the "delta" entry is passed over.
    expect(auth.baseUrls).toEqual(['http://first/api', 'http://second/api']);
    expect(fakes.keyValue.getString(StorageKeys.companies)).toBe('http://second/api');
  });

  it('an entry without an address points the client at the default server and stores no address', async () => {
    auth.directory = directory([{ slug: 'nile', url: null }]);
    // An old address is planted first, so its absence at the end shows that it was removed and not
    // merely left unwritten.
    await fakes.keyValue.write(StorageKeys.companies, 'http://old/api');
    const controller = await started();
    typeIn(controller, 'nile');
    await controller.login(landed().onSuccess, true);
    expect(auth.baseUrls).toEqual([null]);
    expect(fakes.keyValue.has(StorageKeys.companies)).toBe(false);
  });

  it('after a failed directory call signs in at the current address with the typed company', async () => {
    auth.directory = failed(500, '');
    const controller = await started();
    expect(controller.companies).toEqual([]);
    typeIn(controller, 'Nile');
    const home = landed();
    await controller.login(home.onSuccess, true);
    // With no directory entries nothing matches, so the client's address is never touched and the
    // login goes out to the one already in use.
    expect(auth.baseUrls).toEqual([]);
    expect(fakes.keyValue.has(StorageKeys.companies)).toBe(false);
    expect(auth.logins[0][2]).toBe('nile');
    expect(home.states).toHaveLength(1);
  });

  it.each([
    [
      'a 500 with no message',
      failed<LoginResponse>(500, ''),
      'Sign-in failed. Check your company, username and password.',
    ],
    ['a 422 with its message', failed<LoginResponse>(422, 'Invalid credentials'), 'Invalid credentials'],
    [
      'a refusal (401 or 403)',
      new ApiStatus<LoginResponse>({ message: 'UnAuthorized', status: new UnAuthorizedStatus() }),
      'Sign-in failed. Check your company, username and password.',
    ],
    [
      'an unreadable answer',
      failed<LoginResponse>(500, 'The server sent an answer the app cannot read.'),
      'The server sent an answer the app cannot read.',
    ],
    [
      'a 200 without "success"',
      ok(LoginResponse.fromApiJson({ message: 'x', data: null })),
      'Sign-in failed. Check your company, username and password.',
    ],
  ])('shows the red toast for %s, keeps the form and stores no session', async (_name, answer, toast) => {
    // Each row gives a name for the title, the server's answer and the expected toast. A message
    // from the server is shown as it is; an empty one, a refusal or an answer without a "success"
    // value gets the general text.
    auth.loginAnswer = answer;
    const controller = await started();
    typeIn(controller, 'nile', 'ahmed', 'wrong');
    const home = landed();
    await controller.login(home.onSuccess, true);
    expect(ui.toasts).toEqual([toast]);
    expect(home.states).toEqual([]);
    expect(controller.loginState.isLoading).toBe(false);
    // The entries stay in place, so the user can correct one of them without typing the rest
    // again.
    expect([controller.companyName, controller.userName, controller.password]).toEqual([
      'nile',
      'ahmed',
      'wrong',
    ]);
    // Neither the session nor the last company is written on a refusal, so the next start does not
    // offer a company that was never signed in to.
    expect(fakes.secure.values.has(StorageKeys.loginResponse)).toBe(false);
    expect(fakes.keyValue.has(StorageKeys.lastCompany)).toBe(false);
  });

  it('a 200 with "success" false shows the error alert with the server message', async () => {
    auth.loginAnswer = ok(LoginResponse.fromApiJson({ success: false, message: 'Wrong password' }));
    const controller = await started();
    typeIn(controller, 'nile');
    const home = landed();
    await controller.login(home.onSuccess, true);
    expect(ui.alerts).toEqual([['Error', 'Wrong password']]);
    expect(ui.toasts).toEqual([]);
    expect(home.states).toEqual([]);
    // The state describes the request, which succeeded; the refusal is inside its data. A success
    // state alone therefore does not mean that the user is signed in.
    expect(controller.loginState.isSuccess).toBe(true);
  });

  it('an employee fetch that fails stores the record as absent and still lands on home', async () => {
    auth.employeeAnswer = failed(500, '');
    const controller = await started();
    typeIn(controller, 'nile');
    const home = landed();
    await controller.login(home.onSuccess, true);
    // The key exists but holds no map: the failed fetch is stored as an empty record, which
    // differs from a key that was never written.
    expect(fakes.keyValue.has(StorageKeys.employeeData)).toBe(true);
    expect(fakes.keyValue.getMap(StorageKeys.employeeData)).toBeNull();
    expect(home.states).toHaveLength(1);
  });

  it('keeps the spinner for a full second after the answer before showing the result', async () => {
    const controller = await started();
    typeIn(controller, 'nile');
    await controller.login(landed().onSuccess, true);
    // The flag was taken during the pause, so this shows that the loading state was still on then,
    // and that there was exactly one pause.
    expect(waits).toEqual([{ ms: 1000, loadingDuringWait: true }]);
  });

  it('does not subscribe when the notification switch is off', async () => {
    notifications.notificationEnabled = false;
    const controller = await started();
    typeIn(controller, 'nile');
    await controller.login(landed().onSuccess, true);
    expect(log).not.toContain('subscribe');
  });

  it('goes on to home when the subscription code cannot be fetched', async () => {
    // The loader rejects only when it is called, which happens during the sign-in. A lost
    // subscription must not undo a login that already succeeded.
    const controller = await started(() => Promise.reject(new Error('offline')));
    typeIn(controller, 'nile');
    const home = landed();
    await controller.login(home.onSuccess, true);
    expect(home.states).toHaveLength(1);
    expect(log).not.toContain('subscribe');
  });
});

describe('LoginController fingerprint', () => {
  const saved = new SecureUserAuthData('nile', 'ahmed', 'Demo@1234');

  it('without support shows no button and never offers enrolment', async () => {
    const controller = await started();
    expect(controller.canCheckBiometrics).toBe(false);
    // `onInit` turns the initial undefined into false here, without asking the storage, because
    // there is no fingerprint support.
    expect(controller.hasSavedBiometricData).toBe(false);
    typeIn(controller, 'nile');
    await controller.login(landed().onSuccess, true);
    expect(ui.offers).toBe(0);
  });

  it('at start tells whether a sign-in is saved without prompting or reading it', async () => {
    fakes.biometric.available = true;
    expect((await started()).hasSavedBiometricData).toBe(false);
    await new LocalAuthApi().enrol(saved);
    // Taken after the enrolment, so that only checks made by the second start would show up as a
    // difference.
    const checksBefore = fakes.biometric.checks;
    const controller = await started();
    expect(controller.hasSavedBiometricData).toBe(true);
    expect(fakes.biometric.checks).toBe(checksBefore);
    expect(controller.password).toBe('');
  });

  it('accepting the offer saves the typed sign-in sealed by the check; enrolling again overwrites it', async () => {
    // Must be set before `started`, since `onInit` reads fingerprint support once.
    fakes.biometric.available = true;
    ui.acceptOffer = true;
    const controller = await started();
    typeIn(controller, 'NILE', 'ahmed', 'first');
    await controller.login(landed().onSuccess, true);
    typeIn(controller, 'nile', 'mona', 'second');
    await controller.login(landed().onSuccess, true);
    // The enrolment runs on its own; let it finish before looking.
    await waitFor(() => fakes.secure.values.get(StorageKeys.loginBiometric)?.includes('mona') === true);
    const stored = fakes.secure.values.get(StorageKeys.loginBiometric);
    // Both sign-ins use the same storage key, so the second replaces the first: only "mona" and
    // "second" remain. The `sealed:` prefix shows that the value went through the fake's sealing
    // and was not written as plain JSON.
    expect(stored).toBe('sealed:{"companyName":"nile","userName":"mona","password":"second"}');
    expect(ui.offers).toBe(2);
  });

  it('accepting the offer and failing the check stores nothing', async () => {
    fakes.biometric.available = true;
    ui.acceptOffer = true;
    const controller = await started();
    // The controller already knows that fingerprints are supported, so the offer is still made and
    // only the check behind it fails.
    fakes.biometric.passes = false;
    typeIn(controller, 'nile');
    await controller.login(landed().onSuccess, true);
    // The enrolment runs on its own; let it finish before looking.
    await waitFor(() => fakes.biometric.checks === 1);
    // The count can rise before the enrolment has dealt with the result. One timer turn lets its
    // remaining promise steps run, since checking for an absent value too early would pass without
    // proving anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.secure.values.has(StorageKeys.loginBiometric)).toBe(false);
    expect(controller.hasSavedBiometricData).toBe(false);
    // A second controller reads storage afresh, so the answer does not rest on the first one's
    // memory.
    expect((await started()).hasSavedBiometricData).toBe(false);
  });

  it('signs in with the saved values after a passed check and offers nothing', async () => {
    fakes.biometric.available = true;
    await new LocalAuthApi().enrol(saved);
    const controller = await started();
    const home = landed();
    await controller.loginIfCanWithBiometric(() => void controller.login(home.onSuccess, false));
    // The callback starts `login` without awaiting it, so the call above can return first. The
    // timer turn lets that login finish; it can, because the fakes need no timers of their own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing was typed: these values come from the saved sign-in, which is filled into the
    // controller before the callback runs.
    expect(auth.logins).toEqual([['ahmed', 'Demo@1234', 'nile']]);
    // The callback passes false for `offerBiometric`, as the user already signs in by fingerprint.
    expect(ui.offers).toBe(0);
    expect(home.states).toHaveLength(1);
  });

  it('a failed or cancelled check changes nothing', async () => {
    fakes.biometric.available = true;
    await new LocalAuthApi().enrol(saved);
    const controller = await started();
    // Switched off only after the enrolment, which itself needs a passed check to save anything.
    fakes.biometric.passes = false;
    let called = false;
    await controller.loginIfCanWithBiometric(() => (called = true));
    expect(called).toBe(false);
    expect(ui.toasts).toEqual([]);
    expect(controller.companyName).toBe('');
    // A failed check does not cost the user the enrolment; the next attempt can still use it.
    expect(fakes.secure.values.has(StorageKeys.loginBiometric)).toBe(true);
  });

  it('with the saved sign-in gone since the screen opened shows the no-data toast and greys the button', async () => {
    fakes.biometric.available = true;
    await new LocalAuthApi().enrol(saved);
    const controller = await started();
    expect(controller.hasSavedBiometricData).toBe(true);
    // Deleted directly in storage, so the controller's flag is out of date and still lets the
    // press through.
    await fakes.secure.delete(StorageKeys.loginBiometric);
    let called = false;
    await controller.loginIfCanWithBiometric(() => (called = true));
    expect(called).toBe(false);
    expect(ui.toasts).toEqual([
      'Fingerprint sign-in is not set up yet. Log in with your username and password, then agree to use your fingerprint next time.',
    ]);
    // The press corrects the flag, so later presses stop before they reach the check.
    expect(controller.hasSavedBiometricData).toBe(false);
  });

  it('with the button greyed a press starts no check and shows nothing', async () => {
    fakes.biometric.available = true;
    const controller = await started();
    expect(controller.hasSavedBiometricData).toBe(false);
    const checks = fakes.biometric.checks;
    await controller.loginIfCanWithBiometric(() => undefined);
    // With the flag false the press ends before the fingerprint check, so the user gets no prompt
    // for a sign-in that does not exist.
    expect(fakes.biometric.checks).toBe(checks);
    expect(ui.toasts).toEqual([]);
  });
});
