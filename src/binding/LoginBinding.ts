import { registry } from '@/core/registry/registry';
import { LoginController } from '@/presentation/login/LoginController';
import { buildLogin } from './rows/loginRows';

/** Changes nothing after the login feature's rows, which registered the controller first. */
export function LoginBinding(): void {
  registry.registerLazy(LoginController, buildLogin.loginController);
}
