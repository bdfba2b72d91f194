/*
 * Checks how a session is stored, read back and ended, on a fake platform. The fakes log their
 * store operations to an array that the navigation, server and base-address callbacks push to as
 * well, so one list shows the order across all of them. beforeEach installs new fakes and refills
 * both stores. sessionGeneration is not reset between tests, so they compare it with a value taken
 * beforehand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeLoadError } from '@/core/loading/loadCode';
import { LoginResponse } from '@/data/models/response/auth/LoginResponse';
import { type FakePlatform, installFakePlatform } from '@/platform';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { logoutSequence, returnToLoginSequence } from './logoutSequence';
import { readLoginResponse, writeLoginResponse } from './sessionStore';

describe('session store', () => {
  let log: string[];
  let fakes: FakePlatform;
  const toLogin = (route: string) => log.push(`replace ${route}`);

  beforeEach(async () => {
    log = [];
    fakes = installFakePlatform(log);
    for (const [key, value] of [
      ['employeeData', { id: 7 }],
      ['slug', 'acme'],
      ['companies', 'https://acme.example/api'],
      ['app_locale', 'ar'],
      ['notification_enabled', true],
    ] as const) {
      await fakes.keyValue.write(key, value);
    }
    await fakes.secure.write('LoginResponse', '{"access_token":"tok","language":"en"}');
    await fakes.secure.write('loginBiometric', '{"companyName":"acme"}');
    await fakes.secure.write('requestDrafts', '{"user":"acme/7","drafts":{}}');
    // Emptied in place, because the fakes hold this same array; assigning a new one would leave
    // them logging to the old one. The set-up writes thus stay out of the order checks.
    log.length = 0;
  });

  it('reads the stored session, nothing when absent, and throws when unreadable', async () => {
    expect((await readLoginResponse())?.accessToken).toBe('tok');
    await writeLoginResponse(new LoginResponse({ accessToken: 'new', twoFactorRequired: true }));
    expect(fakes.secure.values.get('LoginResponse')).toBe(
      '{"access_token":"new","language":null,"two_factor_required":true}',
    );
    expect((await readLoginResponse())?.twoFactorRequired).toBe(true);

    fakes.secure.values.delete('LoginResponse');
    expect(await readLoginResponse()).toBeUndefined();
    // Three kinds of unreadable text: broken JSON, JSON that is not an object, and a token of the
    // wrong type.
    for (const text of ['{not json', '[]', '{"access_token":1}']) {
      fakes.secure.values.set('LoginResponse', text);
      // Catching turns the rejection into a value, so both checks work on one call. A read that
      // wrongly succeeded would give a LoginResponse and fail the first check.
      const error = await readLoginResponse().catch((e: unknown) => e);
      expect(error, text).toBeInstanceOf(Error);
      expect(error, text).not.toBeInstanceOf(CodeLoadError);
    }
  });

  it('tells a reader that could not be downloaded apart from an unreadable session', async () => {
    // The reader's module is already loaded by the imports above; without the reset, the cached
    // copy would be used and the failing mock would not be reached.
    vi.resetModules();
    vi.doMock('@/data/models/response/auth/LoginResponse', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      // After the reset these imports are new module instances. The session must be written to the
      // platform the new sessionStore uses, and CodeLoadError must come from the same load, since
      // instanceof fails against the class imported at the top.
      const freshPlatform = await import('@/platform');
      await freshPlatform.installFakePlatform([]).secure.write('LoginResponse', '{"access_token":"tok"}');
      const fresh = await import('./sessionStore');
      const { CodeLoadError: FreshCodeLoadError } = await import('@/core/loading/loadCode');
      await expect(fresh.readLoginResponse()).rejects.toBeInstanceOf(FreshCodeLoadError);
    } finally {
      vi.doUnmock('@/data/models/response/auth/LoginResponse');
    }
  });

  it('logs out in order, resetting the base address, and keeps every other key', async () => {
    const generation = sessionGeneration.current();
    await logoutSequence(toLogin, {
      // The server is asked while the token is stored, and once answers of the session would be dropped.
      endSession: async () =>
        void log.push(
          `end session: stored ${fakes.secure.values.has('LoginResponse')}, ended here ${sessionGeneration.current() > generation}`,
        ),
      resetBaseUrl: () => log.push('reset base url'),
    });
    // Comparing the whole log catches an extra or missing step as well as a wrong order.
    expect(log).toEqual([
      'end session: stored true, ended here true',
      'kv.remove employeeData',
      'secure.delete LoginResponse',
      'secure.delete requestDrafts',
      'kv.remove slug',
      'kv.remove companies',
      'reset base url',
      'replace /login',
    ]);
    expect(fakes.keyValue.getString('app_locale')).toBe('ar');
    expect(fakes.keyValue.getBool('notification_enabled')).toBe(true);
    expect(fakes.secure.values.has('loginBiometric')).toBe(true);
  });

  it('returns to login in order, keeping the tenant address', async () => {
    const routes: string[] = [];
    // The object form of ToLogin is used here and records into its own array, so the log below
    // holds store operations only.
    await returnToLoginSequence({ offAllNamed: (route) => routes.push(route) });
    // The sequence does not wait for the two key-value removals, yet they are logged in the order
    // they are called.
    expect(log).toEqual(['kv.remove employeeData', 'secure.delete LoginResponse', 'kv.remove slug']);
    expect(routes).toEqual(['/login']);
    expect(fakes.keyValue.getString('companies')).toBe('https://acme.example/api');
    expect(fakes.keyValue.has('employeeData')).toBe(false);
    expect(fakes.secure.values.has('loginBiometric')).toBe(true);
  });

  it.each([
    ['logout', () => logoutSequence(toLogin, { endSession: async () => {}, resetBaseUrl: () => {} })],
    ['the way back to login', () => returnToLoginSequence(toLogin)],
  ])(
    '%s ends the session before its first step, so late answers of the old one show nothing',
    async (_case, run) => {
      const before = sessionGeneration.current();
      // Not awaited yet: an async function runs synchronously up to its first await, so a
      // generation raised by the next line shows that the session ended before any waiting.
      // Exactly one more also means it ended once.
      const ending = run();
      expect(sessionGeneration.current()).toBe(before + 1);
      await ending;
    },
  );
});
