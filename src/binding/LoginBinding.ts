/*
 * Registers the login controller and the sign-in repository it looks up, using the shared
 * factories. Nothing is built here; the factories run on lookup.
 */
import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { LoginController } from '@/presentation/login/LoginController';
import { build } from './factories';
import { buildLogin } from './rows/loginRows';

/** Changes nothing after AppBinding, which registered both types first. */
export function LoginBinding(): void {
  registry.registerLazy(AuthRepository, build.authRepository);
  registry.registerLazy(LoginController, buildLogin.loginController);
}
