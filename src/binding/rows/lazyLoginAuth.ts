import { loadOnceOrNull } from '@/core/loading/loadCode';
import { ApiStatus, NoInternetStatus } from '@/data/models/base/ApiStatus';
import type { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { loadEnglish } from '@/localization/translationTables';
import type { LoginAuth } from '@/presentation/login/LoginController';

/**
 * The sign-in's repository for the login screen, fetched with the HTTP code on its first call (the
 * directory request, made once the screen is up). Calls reach it in the order they were made; code
 * that cannot be downloaded answers as a server out of reach does, and the next call tries again.
 */
export function lazyLoginAuth(): LoginAuth {
  // with the English texts its outcomes are told in
  const loaded = loadOnceOrNull(async () => {
    const [factories] = await Promise.all([import('../factories'), loadEnglish()]);
    return factories.authRepository();
  }, 'the sign-in code');
  const call = async <T>(send: (auth: AuthRepository) => Promise<ApiStatus<T>>): Promise<ApiStatus<T>> => {
    const auth = await loaded();
    return auth ? send(auth) : new ApiStatus<T>({ status: new NoInternetStatus() });
  };
  return {
    getCompanies: (signal) => call((auth) => auth.getCompanies(signal)),
    login: (email, password, companyName) => call((auth) => auth.login(email, password, companyName)),
    getEmployee: (signal) => call((auth) => auth.getEmployee(signal)),
    setBaseUrl: (url) => void loaded().then((auth) => auth?.setBaseUrl(url)),
  };
}
