/*
 * Exercises saving, reopening and start-up removal of a fingerprint sign-in against fakes of the
 * platform. The hook installs new fakes before each case, while one `api` serves them all because
 * it holds no state and goes through the platform on each call. The fake's seal shows as a
 * `sealed:` prefix, so cases can plant stored text directly instead of enrolling first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureUserAuthData } from '@/data/models/response/auth/SecureUserAuthData';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { dropUnboundSignIn } from './dropUnboundSignIn';
import { LocalAuthApi } from './LocalAuthApi';

let fakes: FakePlatform;
const api = new LocalAuthApi();
const saved = new SecureUserAuthData('nile', 'ahmed', 'Demo@1234');

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('LocalAuthApi', () => {
  it('saves only what the check sealed, and opens it only after a passed check', async () => {
    expect(await api.enrol(saved)).toBe(true);
    expect(fakes.secure.values.get(StorageKeys.loginBiometric)).toBe(
      'sealed:{"companyName":"nile","userName":"ahmed","password":"Demo@1234"}',
    );
    expect(await api.unlock()).toEqual({ kind: 'passed', data: saved });
    fakes.biometric.passes = false;
    expect(await api.unlock()).toEqual({ kind: 'failed' });
    // With the check failing, enrol returns before it writes, so the sign-in saved earlier is
    // still there.
    expect(await api.enrol(new SecureUserAuthData('x', 'y', 'z'))).toBe(false);
    expect(await api.hasSavedData()).toBe(true);
  });

  // The first row ends before any check is asked for. In the last, `[1,2]` opens and parses as
  // valid JSON, so the failure has to come from building a sign-in out of an array.
  it.each([
    ['nothing saved', 'none', undefined],
    ['a text the check cannot open', 'failed', 'plain text'],
    ['an opened text that is not a sign-in', 'failed', 'sealed:[1,2]'],
  ])('with %s answers %s', async (_name, kind, stored) => {
    if (stored !== undefined) fakes.secure.values.set(StorageKeys.loginBiometric, stored);
    expect((await api.unlock()).kind).toBe(kind);
  });

  it.each([
    ['a sealed sign-in stays', 'sealed:{"userName":"mona"}', true],
    ['an unsealed one goes', '{"v":1,"clear":"{}"}', false],
  ])('at start-up %s', async (_name, stored, kept) => {
    fakes.secure.values.set(StorageKeys.loginBiometric, stored);
    // The session entry is planted as a bystander: the clean-up may delete the fingerprint entry
    // but must leave this one.
    fakes.secure.values.set(StorageKeys.loginResponse, '{}');
    await dropUnboundSignIn();
    expect(fakes.secure.values.has(StorageKeys.loginBiometric)).toBe(kept);
    expect(fakes.secure.values.has(StorageKeys.loginResponse)).toBe(true);
  });

  it('reads absent keys of a saved sign-in as empty texts', async () => {
    fakes.secure.values.set(StorageKeys.loginBiometric, 'sealed:{"userName":"mona"}');
    expect(await api.unlock()).toEqual({ kind: 'passed', data: new SecureUserAuthData('', 'mona', '') });
  });

  it('a platform error means no biometrics', async () => {
    fakes.biometric.isAvailable = async () => {
      throw new Error('plugin missing');
    };
    expect(await api.hasBiometrics()).toBe(false);
  });
});
