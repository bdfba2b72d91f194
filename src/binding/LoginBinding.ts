import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { LoginController } from '@/presentation/login/LoginController';
import { build } from './factories';

/** Changes nothing after AppBinding, which registered both types first. */
export function LoginBinding(): void {
  registry.registerLazy(AuthRepository, build.authRepository);
  registry.registerLazy(LoginController, build.loginController);
}
