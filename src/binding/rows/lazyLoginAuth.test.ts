import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatus, SuccessStatus } from '@/data/models/base/ApiStatus';
import { lazyLoginAuth } from './lazyLoginAuth';

const factories = vi.hoisted(() => ({ authRepository: vi.fn() }));
vi.mock('../factories', () => factories);

afterEach(() => vi.resetAllMocks());

describe('lazyLoginAuth', () => {
  it('fetches the repository on the first call and hands it the calls in the order they were made', async () => {
    const seen: string[] = [];
    const ok = new ApiStatus({ status: new SuccessStatus() });
    factories.authRepository.mockReturnValue({
      setBaseUrl: (url: string) => seen.push(`base ${url}`),
      login: async (user: string) => (seen.push(`login ${user}`), ok),
    });
    const auth = lazyLoginAuth();
    expect(factories.authRepository).not.toHaveBeenCalled();
    // This call returns nothing to wait for. It queues on the shared load before the login does,
    // so the address is set first.
    auth.setBaseUrl('https://nile.example/api');
    expect(await auth.login('ahmed', 'pw', 'nile')).toBe(ok);
    expect(seen).toEqual(['base https://nile.example/api', 'login ahmed']);
    expect(factories.authRepository).toHaveBeenCalledTimes(1);
  });

  it('answers as an unreachable server while the code cannot be had, then tries again', async () => {
    factories.authRepository
      .mockImplementationOnce(() => {
        // Thrown inside the loader, this counts as a failed download: the load gives null, the
        // call answers noInternet, and the shared promise is cleared so that the second call loads
        // again.
        throw new TypeError('Failed to fetch dynamically imported module');
      })
      .mockReturnValue({ getCompanies: async () => new ApiStatus({ status: new SuccessStatus() }) });
    const auth = lazyLoginAuth();
    expect((await auth.getCompanies()).status.kind).toBe('noInternet');
    expect((await auth.getCompanies()).status.kind).toBe('success');
  });
});
