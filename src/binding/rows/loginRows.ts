/*
 * Registers the login controller. It receives the `notificationController` function itself, not
 * its result, so building the controller does not load the notification rows.
 */
import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { LoginController } from '@/presentation/login/LoginController';
import { notificationController } from '../factories';
import { rebuilt } from '../lazyOptions';

export const buildLogin = {
  loginController: () => new LoginController(registry.lookup(AuthRepository), notificationController),
};

export function loginRows(): void {
  registry.registerLazy(LoginController, buildLogin.loginController, rebuilt);
}
