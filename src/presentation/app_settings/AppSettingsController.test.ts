/*
 * Tests the settings controller together with the real notification controller and both real
 * repositories, replacing only the back end and the platform. The fake back end answers from a
 * small table and keeps the password requests it receives, while the fake platform supplies the
 * key-value storage. This lets a test follow a switch or a password change from the call down to
 * what is sent, stored and shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import type { UiState } from '@/data/models/base/UiState';
import type { ChangePasswordResponse } from '@/data/models/response/auth/ChangePasswordResponse';
import { AuthRepository, type AuthService } from '@/data/repositories/auth/AuthRepository';
import { NotificationRepository } from '@/data/repositories/notification/NotificationRepository';
import type { HttpResponse } from '@/networking/HttpResponse';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { AppSettingsController } from './AppSettingsController';

const answer = (status: number, body: unknown): HttpResponse => ({
  status,
  data: parseJson(JSON.stringify(body)),
  path: '/x',
});

/** A back end for the two subscription calls and the password change, answering from the given table. */
function backEnd(answers: { subscribe?: HttpResponse; unsubscribe?: HttpResponse; change?: HttpResponse }) {
  // Holds the JSON form of each password request, so the tests check the field names that go out
  // and not just the arguments.
  const sent: unknown[] = [];
  const service = {
    changePassword: async (request: { toJson(): unknown }) => {
      sent.push(request.toJson());
      return answers.change ?? answer(200, { success: true, data: null });
    },
  };
  // A call without an entry in the table succeeds, so a test names only the answer it cares about.
  const subscriptions = {
    subscribeToTopics: async () => answers.subscribe ?? answer(200, { success: true }),
    unSubscribeFromTopics: async () => answers.unsubscribe ?? answer(200, { success: true }),
  };
  return { sent, service, subscriptions };
}

let fakes: FakePlatform;
// A new platform for each test keeps a stored employee or switch value from reaching the next one.
beforeEach(() => {
  fakes = installFakePlatform();
});

function settingsWith(answers: Parameters<typeof backEnd>[0] = {}) {
  const b = backEnd(answers);
  // Only the password change is ever called here.
  const auth = new AuthRepository(b.service as unknown as AuthService);
  // The real notification controller, so the switch's fall-back is the one the app uses.
  const notifications = new NotificationController(
    new NotificationRepository({
      subscribe: b.subscriptions.subscribeToTopics,
      unsubscribe: b.subscriptions.unSubscribeFromTopics,
    }),
  );
  // The notification controller is returned too, because the switch tests must set its starting
  // value directly.
  return { settings: new AppSettingsController(auth, notifications), notifications, sent: b.sent };
}

describe('AppSettingsController', () => {
  // The record is read in onInit and not followed afterwards, so the second half builds a new
  // controller over the same storage.
  it('reads the stored employee on start, and starts without one', async () => {
    const { settings } = settingsWith();
    settings.onInit();
    expect(settings.employee).toBeUndefined();
    await fakes.keyValue.write('employeeData', { id: 1003, name: 'Ahmed Samir', avatar: 'https://x/a.png' });
    const { settings: again } = settingsWith();
    again.onInit();
    expect([again.employee?.name, again.employee?.avatar]).toEqual(['Ahmed Samir', 'https://x/a.png']);
  });

  // The columns are the starting value, the wanted value, the server's answer, the value shown
  // afterwards and the value stored. A refusal can come as an error status or as a 200 with
  // success false; both must bring the switch back to where it started.
  it.each([
    ['on, confirmed', false, true, answer(200, { success: true }), true, true],
    ['on, answered success false', false, true, answer(200, { success: false }), false, undefined],
    ['off, confirmed', true, false, answer(200, { success: true }), false, false],
    ['off, refused', true, false, answer(500, {}), true, undefined],
  ])('switch %s', async (_case, start, wanted, reply, shown, stored) => {
    // The same reply is given to both calls, since the wanted value decides which of them runs.
    const { settings, notifications } = settingsWith({ subscribe: reply, unsubscribe: reply });
    if (start) notifications.enableNotifications();
    else notifications.disableNotifications();
    await settings.changeNotificationStatus(wanted);
    expect(settings.notificationEnabled).toBe(shown);
    // An undefined value means the key was never written: neither a refused change nor setting the
    // starting value may store anything.
    expect(fakes.keyValue.getBool('notification_enabled')).toBe(stored);
  });

  // The three texts differ from the field names in the request: oldPassword is sent as
  // current_password, and confirmPassword as password_confirmation.
  it('sends the three texts, passes through loading and hands the result on', async () => {
    const { settings, sent } = settingsWith();
    settings.setPassword('oldPassword', 'Demo@1234');
    settings.setPassword('newPassword', 'New@5678');
    settings.setPassword('confirmPassword', 'New@5678');
    const results: UiState<ChangePasswordResponse>[] = [];
    // Not awaited, so the test can look at the controller while the request is still running.
    const run = settings.changePassword((s) => results.push(s));
    // Loading is set before the first await, so it can be seen as soon as the call returns its
    // promise. The guard against a second run depends on that order.
    expect(settings.changePasswordState.isLoading).toBe(true);
    // A second tap while the first runs sends nothing more.
    await settings.changePassword((s) => results.push(s));
    await run;
    expect(sent).toEqual([
      {
        employee: { current_password: 'Demo@1234', password: 'New@5678', password_confirmation: 'New@5678' },
      },
    ]);
    // One entry, although two calls passed a callback: the second returned early without calling
    // its own.
    expect(results.map((s) => s.isSuccess)).toEqual([true]);
    // The callback gets the very object that was stored as the state, so page and controller
    // cannot disagree about the result.
    expect(settings.changePasswordState).toBe(results[0]);
  });

  // A refusal does not reject the promise; it arrives through the same callback as an error state
  // carrying the server's text.
  it('hands on a refused change with the server message', async () => {
    const { settings } = settingsWith({ change: answer(422, { message: 'Current password is wrong' }) });
    const results: UiState<ChangePasswordResponse>[] = [];
    await settings.changePassword((s) => results.push(s));
    expect(results[0].isError).toBe(true);
    expect(results[0].message).toBe('Current password is wrong');
  });

  // The eye and the texts are separate: clearPasswords empties the fields but does not touch the
  // hidden flag.
  it('shows or hides all three fields with one eye, and empties them for a fresh form', async () => {
    const { settings } = settingsWith();
    expect(settings.isPasswordHidden).toBe(true);
    settings.togglePasswordHidden();
    expect(settings.isPasswordHidden).toBe(false);
    settings.setPassword('newPassword', 'x');
    settings.clearPasswords();
    expect([settings.oldPassword, settings.newPassword, settings.confirmPassword]).toEqual(['', '', '']);
  });
});
