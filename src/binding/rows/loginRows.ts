/*
 * Registers the login controller with a lazily loaded sign-in repository and the function that
 * fetches the notification controller, so building it waits for neither the HTTP code nor the
 * notification feature.
 */
import { registry } from '@/core/registry/registry';
import { LoginController } from '@/presentation/login/LoginController';
import { lazyLocalAuth } from '@/services/lazyLocalAuth';
import { rebuilt } from '../lazyOptions';
import { notificationController } from '../notificationController';
import { lazyLoginAuth } from './lazyLoginAuth';

export const buildLogin = {
  loginController: () => new LoginController(lazyLoginAuth(), notificationController, lazyLocalAuth()),
};

export function loginRows(): void {
  registry.registerLazy(LoginController, buildLogin.loginController, rebuilt);
}
