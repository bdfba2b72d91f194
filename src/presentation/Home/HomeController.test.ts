/*
 * Tests HomeController against a fake platform, a stub language and stub services: the greeting,
 * the leave balance, the tabs and logout. The real LeaveBalanceRepository sits between the
 * controller and the stubbed service, so turning responses into states is exercised as well.
 * Storage fakes, session stubs and the navigation handler write to one shared log, which is how
 * the logout tests check the order of steps across them. The set-up before each test replaces that
 * log and the fakes, so tests do not affect one another.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { setNavigationHandler } from '@/core/navigation/navigator';
import { ApiStatus, ErrorStatus, SuccessStatus } from '@/data/models/base/ApiStatus';
import { EmployeeProfile } from '@/data/models/response/profile/EmployeeProfile';
import { EmployeeProfileResponse } from '@/data/models/response/profile/EmployeeProfileResponse';
import { LeaveBalanceRepository } from '@/data/repositories/leave_balance/LeaveBalanceRepository';
import type { HttpResponse } from '@/networking/HttpResponse';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { LocalAuthApi } from '@/services/LocalAuthApi';
import { HomeController } from './HomeController';

/**
 * 'N' is the attendance type for which the controller shows attendance, so tests that spread this
 * record start with it shown.
 */
const ahmed = { id: 1042, full_name_en: 'Ahmed Hassan', full_name_ar: 'أحمد حسن', attendance_type: 'N' };

class Language {
  language = 'en';
  switches = 0;
  switchLanguages(): void {
    this.language = this.language === 'ar' ? 'en' : 'ar';
    this.switches += 1;
  }
}

/**
 * Records the ids it is asked for, as text: the stored number 1042 reaches the service as '1042'.
 */
function leaveService(answer: () => HttpResponse) {
  const asked: string[] = [];
  return {
    asked,
    leaveBalanceDetails: async (employeeId: string) => {
      asked.push(employeeId);
      return answer();
    },
  };
}

/**
 * The body is given as JSON text and read by parseJson because the tests expect 7.0 to keep its
 * written form; an object literal would hold the plain number 7.
 */
const leaves = (text: string): HttpResponse => ({
  status: 200,
  data: parseJson(text),
  path: '/v2/employees/1042/leaves/details',
});
const twoLeaves = () =>
  leaves('{"data": [{"name": "Annual", "current_balance": 7.0}, {"name": "Sick", "current_balance": null}]}');

let fakes: FakePlatform;
let log: string[];
let language: Language;

async function storeEmployee(record: Record<string, unknown> | null) {
  await fakes.keyValue.write('employeeData', record);
}

/**
 * Variables rather than fixed stubs: controller() wraps them in arrow functions that look them up
 * at call time, so a test can replace either one.
 */
let leaveTopic: () => Promise<void>;
let endSession: () => Promise<void>;
/** What the employee-record call answers; counts the calls. */
let record: { answer: () => ApiStatus<EmployeeProfileResponse>; calls: number };

const recordOf = (json: Record<string, unknown>) => () =>
  new ApiStatus({
    data: new EmployeeProfileResponse(EmployeeProfile.fromJson(json)),
    status: new SuccessStatus(),
  });
/**
 * A failed answer carrying a code and a message, both of which must reach employeeState.
 */
const recordFails = () => new ApiStatus<EmployeeProfileResponse>({ status: new ErrorStatus(500, 'down') });

/**
 * Builds a fresh controller over the current fakes; `answer` decides what the leave request
 * returns, two leave types by default.
 */
function controller(answer: () => HttpResponse = twoLeaves) {
  const service = leaveService(answer);
  const employees = {
    getEmployee: async () => {
      record.calls += 1;
      return record.answer();
    },
  };
  // Goes through the outer endSession at call time, which lets a test hold the server's answer
  // back.
  const session = { endSession: () => endSession() };
  const home = new HomeController(
    new LeaveBalanceRepository(service),
    language,
    { pushTopic: () => ({ leaveTopic: () => leaveTopic() }), employees, session },
    new LocalAuthApi(),
  );
  return { home, service };
}

beforeEach(() => {
  log = [];
  // The fakes keep a reference to this same array, so their steps land in order among those the
  // stubs push.
  fakes = installFakePlatform(log);
  language = new Language();
  leaveTopic = async () => void log.push('push topic left');
  // The token the server is asked to forget must still be stored at that moment.
  endSession = async () =>
    void log.push(fakes.secure.values.has('LoginResponse') ? 'session ended' : 'session ended too late');
  record = { answer: recordOf(ahmed), calls: 0 };
});

describe('HomeController greeting', () => {
  // A missing name gives undefined and an empty one stays '': a record with just an English name
  // yields nothing in Arabic, rather than the English name.
  it.each([
    ['en', ahmed, 'Ahmed Hassan'],
    ['ar', ahmed, 'أحمد حسن'],
    ['ar', { id: 1, full_name_en: 'Ahmed' }, undefined],
    ['ar', { id: 1, full_name_en: 'Ahmed', full_name_ar: '' }, ''],
    ['en', { id: 1, full_name_ar: 'أحمد' }, undefined],
  ])('in %s reads %o as %o, without falling back', async (lang, record, expected) => {
    language.language = lang;
    await storeEmployee(record);
    expect(controller().home.getName()).toBe(expected);
  });

  // An unreadable record counts as no record: the text id makes it unusable even though its name
  // is fine.
  it.each([
    ['no record is stored', undefined],
    ['the stored record cannot be read', { id: 'not a number', full_name_en: 'Ahmed' }],
  ])('answers none, none and false when %s', async (_case, record) => {
    if (record) await storeEmployee(record);
    const { home } = controller();
    expect([home.getName(), home.getUserImgString(), home.getUserImg(), home.showAttendance]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    expect(home.displayName).toBe('');
    expect(home.avatar).toEqual({ kind: 'placeholder' });
  });

  it('does not notify again when the stored record has not changed, and follows a new one', async () => {
    await storeEmployee(ahmed);
    const { home } = controller();
    let notified = 0;
    // The reaction skips the initial value and runs when the observed employee changes. The first
    // getName moves it from undefined to the record, which is the one notification; the two reads
    // after it add none.
    reaction(
      () => home.employee,
      () => (notified += 1),
    );
    home.getName();
    home.getName();
    home.getUserImgString();
    expect(notified).toBe(1);
    // A changed record is picked up by the next getName, bringing the count from 1 to 2.
    await storeEmployee({ ...ahmed, full_name_en: 'Ahmed H.' });
    expect(home.getName()).toBe('Ahmed H.');
    expect(notified).toBe(2);
  });

  it('keeps the last record when the stored one disappears', async () => {
    await storeEmployee(ahmed);
    const { home } = controller();
    home.getName();
    // With nothing stored any more, the controller answers from the record it read last.
    await fakes.keyValue.remove('employeeData');
    expect(home.getName()).toBe('Ahmed Hassan');
  });

  const pngBase64 = 'iVBORw0KGgo=';
  // "http" anywhere in the text makes it a web picture, so that test comes before any Base64
  // decoding. Bytes are expected just for the Base64 row; the web and placeholder rows must give
  // none.
  it.each([
    ['a web address', 'https://cdn.example/a.png', 'web', false],
    ['"http" in the middle', 'photo:http://cdn.example/a.png', 'web', false],
    ['Base64 bytes', pngBase64, 'bytes', true],
    ['text that is neither', 'not a picture!', 'placeholder', false],
    ['an absent avatar', null, 'placeholder', false],
  ])('chooses the picture for %s', async (_case, avatar, kind, hasBytes) => {
    await storeEmployee({ ...ahmed, avatar });
    const { home } = controller();
    // A null avatar is reported as undefined, hence the conversion in the expectation.
    expect(home.getUserImgString()).toBe(avatar ?? undefined);
    expect(home.getUserImg() !== undefined).toBe(hasBytes);
    expect(home.avatar.kind).toBe(kind);
  });

  it('decodes the Base64 avatar to its bytes', async () => {
    await storeEmployee({ ...ahmed, avatar: pngBase64 });
    expect([...(controller().home.getUserImg() ?? [])]).toEqual([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ]);
  });

  // The comparison is exact and case-sensitive: 'n' does not count. In the last row the undefined
  // value overrides the 'N' spread in from the base record.
  it.each([
    ['N', true],
    ['n', false],
    ['Y', false],
    [undefined, false],
  ])('shows attendance for attendance_type %o: %o', async (type, shown) => {
    await storeEmployee({ ...ahmed, attendance_type: type });
    const { home } = controller();
    // Reads the stored record into the controller before attendance is asked for.
    home.getName();
    expect(home.showAttendance).toBe(shown);
  });
});

describe('HomeController leave balance', () => {
  it('loads the balance of the stored employee on start', async () => {
    await storeEmployee(ahmed);
    const { home, service } = controller();
    await home.onInit();
    expect(service.asked).toEqual(['1042']);
    expect(home.leaveBalanceState?.isSuccess).toBe(true);
    // The balance keeps its text form '7.0', and a null balance stays absent instead of becoming
    // zero.
    expect(home.leaveBalanceState?.getDataWrapper()?.data.map((l) => l.currentBalance?.text ?? null)).toEqual(
      ['7.0', null],
    );
  });

  // A failing status keeps its own code, 401 included. The last two rows answer with status 200
  // but a body of the wrong shape, and those become error 500.
  it.each([
    ['a failed request', () => ({ status: 500, data: {}, path: 'x' }), 500],
    ['an expired session', () => ({ status: 401, data: {}, path: 'x' }), 401],
    ['a balance given as text', () => leaves('{"data": [{"name": "Annual", "current_balance": "7"}]}'), 500],
    ['a body without a list', () => leaves('{"data": {"name": "Annual"}}'), 500],
  ])('stores %s as an error state', async (_case, answer, code) => {
    await storeEmployee(ahmed);
    const { home } = controller(answer);
    await home.onInit();
    expect(home.leaveBalanceState?.isError).toBe(true);
    expect(home.leaveBalanceState?.state).toMatchObject({ code });
  });

  // The fetched record is written to the store, so the refresh at the end finds it there and the
  // call count stays at 1.
  it('fetches the record only when none is stored, stores it and loads its balance', async () => {
    const { home, service } = controller();
    await home.onInit();
    expect(record.calls).toBe(1);
    expect(fakes.keyValue.getMap('employeeData')).toMatchObject({ id: 1042, full_name_en: 'Ahmed Hassan' });
    expect(home.displayName).toBe('Ahmed Hassan');
    expect(home.employeeState).toBeUndefined();
    expect(service.asked).toEqual(['1042']);
    await home.refresh();
    expect(record.calls).toBe(1);
  });

  // Without a record there is no employee id, so no balance is requested. The refresh repeats the
  // fetch, and its success clears the error state and lets the balance load.
  it('shows a failed record fetch, asks no balance, and fetches again on refresh', async () => {
    record.answer = recordFails;
    const { home, service } = controller();
    await home.onInit();
    expect(home.employeeState?.state).toMatchObject({ kind: 'error', code: 500, message: 'down' });
    expect(service.asked).toEqual([]);
    record.answer = recordOf(ahmed);
    await home.refresh();
    expect(record.calls).toBe(2);
    expect(home.employeeState).toBeUndefined();
    expect(service.asked).toEqual(['1042']);
    expect(home.leaveBalanceState?.isSuccess).toBe(true);
  });

  it('restarts on the home tab with a reload after a language switch', async () => {
    await storeEmployee(ahmed);
    const { home, service } = controller();
    await home.onInit();
    // Leaves the home tab first, so that index 0 after the switch proves a move back from 3.
    home.toProfilePage();
    await home.switchLanguage();
    expect(language.switches).toBe(1);
    expect(home.currentIndex).toBe(0);
    expect(home.displayName).toBe('أحمد حسن');
    // One request from onInit and a second from the reload after the switch.
    expect(service.asked).toEqual(['1042', '1042']);
  });
});

describe('HomeController tabs', () => {
  it('moves between the four tabs only through the tab operations', () => {
    const { home } = controller();
    const seen: number[] = [];
    // The reaction reports changes and not the starting tab 0, so the last 0 comes from
    // toHomePage.
    reaction(
      () => home.currentIndex,
      (i) => seen.push(i),
    );
    home.toAppSettingsPage();
    home.toInboxPage();
    home.toProfilePage();
    home.toHomePage();
    expect(seen).toEqual([1, 2, 3, 0]);
  });
});

describe('HomeController logout', () => {
  const navigated: string[] = [];
  let uninstall: () => void;
  // Runs after the outer set-up, so the fakes and the log are already new when the session's data
  // is stored.
  beforeEach(async () => {
    navigated.length = 0;
    uninstall = setNavigationHandler({
      push: (p) => navigated.push(`push ${p}`),
      replace: (p) => navigated.push(`replace ${p}`),
      // Also logged, so that the move to the login page has a checked place after the storage
      // steps.
      startOver: (p) => {
        navigated.push(`start over at ${p}`);
        log.push(`start over at ${p}`);
      },
      back: () => navigated.push('back'),
      backTo: () => navigated.push('back to'),
    });
    await storeEmployee(ahmed);
    for (const [k, v] of [
      ['slug', 'nile'],
      ['companies', 'http://127.0.0.1:9600/api'],
      ['app_locale', 'ar'],
    ] as const)
      await fakes.keyValue.write(k, v);
    await fakes.keyValue.write('notification_enabled', false);
    await fakes.secure.write('LoginResponse', '{"access_token":"t"}');
    await fakes.secure.write('loginBiometric', '{"companyName":"nile"}');
    // Drops the steps logged by the writes above. The array is emptied in place because the fakes
    // hold this very array; assigning a new one would split the log in two.
    log.length = 0;
  });
  afterEach(() => uninstall());

  const survivors = () => ({
    locale: fakes.keyValue.getString('app_locale'),
    notifications: fakes.keyValue.getBool('notification_enabled'),
    employee: fakes.keyValue.has('employeeData'),
    slug: fakes.keyValue.has('slug'),
    companies: fakes.keyValue.has('companies'),
    session: fakes.secure.values.has('LoginResponse'),
  });

  // The full order of a logout. Leaving the topic and ending the session come before the
  // deletions, since the server call still needs the stored token. requestDrafts appears though
  // none was stored, because the fake logs a delete whether or not the key exists.
  const sequence = [
    'push topic left',
    'session ended',
    'kv.remove employeeData',
    'secure.delete LoginResponse',
    'secure.delete requestDrafts',
    'kv.remove slug',
    'kv.remove companies',
    'start over at /login',
  ];

  it('logs out in order and leaves the language, the switch and the fingerprint data', async () => {
    await controller().home.logout();
    // An exact match: an extra step, such as deleting the fingerprint data, would fail here too.
    expect(log).toEqual(sequence);
    expect(survivors()).toEqual({
      locale: 'ar',
      notifications: false,
      employee: false,
      slug: false,
      companies: false,
      session: false,
    });
    expect(fakes.secure.values.has('loginBiometric')).toBe(true);
  });

  it('runs one logout however often it is asked while the server is still answering', async () => {
    let answer = () => undefined as void;
    // Stays pending until `answer` is called, which freezes the first logout in the middle of
    // ending the session.
    endSession = () => new Promise<void>((resolve) => (answer = resolve));
    const { home } = controller();
    const first = home.logout();
    await vi.waitFor(() => expect(log).toEqual(['push topic left']));
    expect(home.signingOut).toBe(true);
    // Comes back while the first logout is still waiting; if it waited too, the test would hang
    // here, since the answer is given on the next line.
    await home.logout();
    answer();
    await first;
    // The replaced endSession logs nothing, so its step is missing, and no other step appears
    // twice.
    expect(log).toEqual(sequence.filter((step) => step !== 'session ended'));
    expect(home.signingOut).toBe(false);
  });

  it('signs out even when leaving the push topic fails', async () => {
    // The rejected call logs nothing, so the rest of the sequence is expected unchanged from its
    // second step.
    leaveTopic = () => Promise.reject(new Error('offline'));
    await controller().home.logout();
    expect(log).toEqual(sequence.slice(1));
  });

  // The fingerprint question needs both a device with biometrics and saved fingerprint data;
  // lacking either, the plain confirmation is asked.
  it.each([
    ['biometrics and saved data exist', true, true, 'fingerprint'],
    ['the device has no biometrics', false, true, 'confirm'],
    ['no fingerprint data is saved', true, false, 'confirm'],
  ])(
    'asks before logging out when %s, and waits for the answer',
    async (_case, supported, saved, question) => {
      fakes.biometric.available = supported;
      if (!saved) await fakes.secure.delete('loginBiometric');
      // The delete above logs a step of its own, which would break the check that asking alone
      // does nothing.
      log.length = 0;
      const { home } = controller();
      await home.requestLogout();
      expect(home.logoutQuestion).toBe(question);
      expect(log).toEqual([]);
    },
  );

  // The fingerprint question asks whether to remove the saved data, so both answers log out and
  // "yes" deletes that data first. The plain question asks about the logout itself, so "no" does
  // nothing.
  it.each([
    ['the fingerprint question', 'yes', ['secure.delete loginBiometric', ...sequence], false],
    ['the fingerprint question', 'no', sequence, true],
    ['the plain question', 'yes', sequence, true],
    ['the plain question', 'no', [], true],
  ])('on %s answered "%s" does what was asked', async (question, answer, steps, kept) => {
    // Turning biometrics off leads to the plain question although fingerprint data is saved, which
    // is why that data is expected to be kept in both plain rows.
    if (question === 'the plain question') fakes.biometric.available = false;
    const { home } = controller();
    await home.requestLogout();
    await home.answerLogoutQuestion(answer === 'yes');
    expect(home.logoutQuestion).toBeUndefined();
    expect(log).toEqual(steps);
    expect(fakes.secure.values.has('loginBiometric')).toBe(kept);
  });

  it('ignores a second answer to a question already answered', async () => {
    fakes.biometric.available = false;
    const { home } = controller();
    await home.requestLogout();
    await home.answerLogoutQuestion(false);
    // The first answer has already cleared the question, so this "yes" has nothing to confirm and
    // must not log out.
    await home.answerLogoutQuestion(true);
    expect(log).toEqual([]);
  });
});
