import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { permanent, rebuilt } from './lazyOptions';

/**
 * The shared service and the directory and sign-in repository, registered where they are first needed
 * (running it again changes nothing): the first screen, which sends nothing before it paints, does not
 * carry their code.
 */
export function networkRows(): void {
  registry.registerLazy(NetworkingAppService, build.networkingAppService, permanent);
  registry.registerLazy(AuthRepository, build.authRepository, rebuilt);
}

/** The app-wide services' own rows look their dependencies up through these. */
export const service = () => {
  networkRows();
  return registry.lookup(NetworkingAppService);
};

export const authRepository = () => {
  networkRows();
  return registry.lookup(AuthRepository);
};

// How each app-wide type is built, shared by the rows above and the route bindings that register it again.
export const build = {
  networkingAppService: () => new NetworkingAppService(),
  authRepository: () => new AuthRepository(service()),
};
