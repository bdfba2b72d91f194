import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyLocalAuth } from './lazyLocalAuth';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that is hoisted
 * with it.
 */
const built = vi.hoisted(() => vi.fn());
vi.mock('./LocalAuthApi', () => ({
  // A plain function, since an arrow cannot be called with `new`; the object it returns becomes
  // the instance.
  LocalAuthApi: function LocalAuthApi() {
    return built();
  },
}));

afterEach(() => vi.resetAllMocks());

describe('lazyLocalAuth', () => {
  it('builds the checks once, on the first call, and passes every call on', async () => {
    built.mockReturnValue({ hasBiometrics: async () => true, unlock: async () => ({ kind: 'none' }) });
    const auth = lazyLocalAuth();
    expect(built).not.toHaveBeenCalled();
    expect(await auth.hasBiometrics()).toBe(true);
    expect(await auth.unlock()).toEqual({ kind: 'none' });
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('answers as a device without a sensor while the code cannot be had, then tries again', async () => {
    built
      .mockImplementationOnce(() => {
        throw new TypeError('Failed to fetch dynamically imported module');
      })
      .mockReturnValue({ hasSavedData: async () => true });
    const auth = lazyLocalAuth();
    expect(await auth.hasSavedData()).toBe(false);
    expect(await auth.hasSavedData()).toBe(true);
  });
});
