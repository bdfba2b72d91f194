import { logger } from '@/core/logger/logger';
import { ApiStatus, NoInternetStatus } from '@/data/models/base/ApiStatus';
import type { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import type { LoginAuth } from '@/presentation/login/LoginController';

/**
 * The sign-in's repository for the login screen, fetched with the HTTP code on its first call (the
 * directory request, made once the screen is up). Calls reach it in the order they were made; code
 * that cannot be downloaded answers as a server out of reach does, and the next call tries again.
 */
export function lazyLoginAuth(): LoginAuth {
  let repository: Promise<AuthRepository> | undefined;
  const loaded = () =>
    (repository ??= import('../factories')
      .then((factories) => factories.authRepository())
      .catch((error: unknown) => {
        repository = undefined;
        throw error;
      }));
  const call = async <T>(send: (auth: AuthRepository) => Promise<ApiStatus<T>>): Promise<ApiStatus<T>> => {
    let auth: AuthRepository;
    try {
      auth = await loaded();
    } catch (error) {
      logger.warn('sign-in code unavailable:', error instanceof Error ? error.name : 'unknown');
      return new ApiStatus<T>({ status: new NoInternetStatus() });
    }
    return send(auth);
  };
  return {
    getCompanies: (signal) => call((auth) => auth.getCompanies(signal)),
    login: (email, password, companyName) => call((auth) => auth.login(email, password, companyName)),
    getEmployee: (signal) => call((auth) => auth.getEmployee(signal)),
    setBaseUrl: (url) =>
      void loaded().then(
        (auth) => auth.setBaseUrl(url),
        () => undefined,
      ),
  };
}
