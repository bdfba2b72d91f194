/*
 * Exercises forgotPassword of the controller with a scripted repository, a recording alert and the
 * fake platform's key-value store. Each test starts with a stored slug that the scripted call
 * removes, so what is in the store at the end was written by the controller. One test follows a
 * confirmed request, and a table runs the answers that must raise the alert and store nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiStatus, ErrorStatus, SuccessStatus } from '@/data/models/base/ApiStatus';
import { ForgotPasswordResponse } from '@/data/models/response/auth/ForgotPasswordResponse';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { ForgotPasswordController } from './ForgotPasswordController';

let fakes: FakePlatform;
let alerts: Array<[string, string]>;

/**
 * The calls array is handed back live and fills while the test runs. Alerts go to the shared
 * array, which beforeEach replaces.
 */
function controllerAnswering(answer: ApiStatus<ForgotPasswordResponse>) {
  const calls: Array<[string, string]> = [];
  const controller = new ForgotPasswordController(
    {
      forgotPassword: async (company, email) => {
        calls.push([company, email]);
        // Drops the slug in the middle of the call. Without this the 'delta' from beforeEach would
        // survive, and the failure table's check that no slug is left would not hold.
        await fakes.keyValue.remove(StorageKeys.slug);
        return answer;
      },
    },
    async (title, text) => {
      alerts.push([title, text]);
    },
  );
  return { controller, calls };
}

const parsed = (body: unknown) =>
  new ApiStatus({ data: ForgotPasswordResponse.fromJson(body), status: new SuccessStatus() });

// The controllers read fakes and alerts when they run, so replacing both here keeps one test's
// data out of the next.
beforeEach(async () => {
  fakes = installFakePlatform();
  alerts = [];
  await fakes.keyValue.write(StorageKeys.slug, 'delta');
});

describe('ForgotPasswordController', () => {
  it('on a confirmed request stores the slug and the answer, then reports success', async () => {
    const { controller, calls } = controllerAnswering(
      parsed({ success: true, data: { email: 'mona@nile.example' } }),
    );
    controller.setCompanyName('nile');
    controller.setEmail('mona@nile.example');
    let succeeded = 0;
    await controller.forgotPassword(() => succeeded++);
    expect(calls).toEqual([['nile', 'mona@nile.example']]);
    expect(succeeded).toBe(1);
    expect(fakes.keyValue.getString(StorageKeys.slug)).toBe('nile');
    // The stored map is the data part of the body alone, without its success flag.
    expect(fakes.keyValue.getMap(StorageKeys.forgotPasswordResponse)).toEqual({ email: 'mona@nile.example' });
    expect(alerts).toEqual([]);
    expect(controller.forgotPasswordState.isSuccess).toBe(true);
  });

  // An absent success flag must fail just as false does, and an empty message must give way to the
  // general text instead of an empty alert.
  it.each([
    ['"success" false', parsed({ success: false, message: 'No such e-mail', data: null }), 'No such e-mail'],
    ['"success" absent', parsed({ message: 'Hmm' }), 'Hmm'],
    [
      'a failed call',
      new ApiStatus<ForgotPasswordResponse>({ status: new ErrorStatus(422, 'Unknown company') }),
      'Unknown company',
    ],
    [
      'a failure with an empty message',
      new ApiStatus<ForgotPasswordResponse>({ status: new ErrorStatus(500, '') }),
      'Something went wrong. Please try again.',
    ],
  ])('with %s shows the error alert and leaves the slug removed', async (_name, answer, text) => {
    const { controller } = controllerAnswering(answer);
    let succeeded = 0;
    await controller.forgotPassword(() => succeeded++);
    expect(alerts).toEqual([['Error', text]]);
    expect(succeeded).toBe(0);
    expect(fakes.keyValue.has(StorageKeys.slug)).toBe(false);
    expect(fakes.keyValue.has(StorageKeys.forgotPasswordResponse)).toBe(false);
  });
});
