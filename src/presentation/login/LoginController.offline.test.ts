/*
 * Runs a sign-in tap twice on one controller: first while the `signInSteps` module fails to load,
 * then once it loads. The mocked module reads a flag that the test flips, and fake `auth` and `ui`
 * objects record what reaches the server and the user. `onInit` is not called, so the company is
 * set by hand and no directory is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiStatus, ErrorStatus } from '@/data/models/base/ApiStatus';
import { installFakePlatform } from '@/platform';
import { LocalAuthApi } from '@/services/LocalAuthApi';
import { LoginController, type LoginAuth } from './LoginController';
import type { LoginUi } from './LoginUi';

// The sign-in's steps load once the screen is up; here their code cannot be downloaded, then can.
const steps = vi.hoisted(() => ({ reachable: false }));
// Vitest moves this call above the imports, so the flag it reads has to come from `vi.hoisted`.
vi.mock('./signInSteps', async (importOriginal) => {
  if (!steps.reachable) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('LoginController while its sign-in code cannot be fetched', () => {
  it('says that there is no connection, sends nothing, and fetches the code again on the next tap', async () => {
    installFakePlatform();
    const logins: string[] = [];
    const auth = {
      login: async (user: string) => (
        logins.push(user),
        new ApiStatus({ status: new ErrorStatus(500, 'Down') })
      ),
    } as unknown as LoginAuth;
    const toasts: string[] = [];
    const ui = { errorToast: async (text: string) => void toasts.push(text) } as LoginUi;
    const deps = { ui: async () => ui, wait: async () => undefined, painted: async () => undefined };
    const controller = new LoginController(auth, async () => ({}) as never, new LocalAuthApi(), deps);
    controller.setCompanyName('nile');

    await controller.login(() => undefined, true);
    expect(toasts).toEqual(['No internet connection']);
    expect(logins).toEqual([]);
    // The steps that would set the loading state never ran, so no spinner is left behind.
    expect(controller.loginState.isLoading).toBe(false);

    steps.reachable = true;
    controller.setUserName('ahmed');
    await controller.login(() => undefined, true);
    expect(logins).toEqual(['ahmed']);
    // "Down" is the fake server's own message, so the second tap went all the way to `login`; the
    // connection toast was not repeated.
    expect(toasts).toEqual(['No internet connection', 'Down']);
  });
});
