import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { LoginController } from '@/presentation/login/LoginController';

/** Changes nothing after AppBinding, which registered both types first. */
export function LoginBinding(): void {
  registry.registerLazy(AuthRepository, () => new AuthRepository(registry.lookup(NetworkingAppService)));
  registry.registerLazy(LoginController, () => new LoginController(registry.lookup(AuthRepository)));
}
