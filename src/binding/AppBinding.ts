import { registry } from '@/core/registry/registry';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { SplashController } from '@/presentation/splash/SplashController';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { NotificationRepository } from '@/data/repositories/notification/NotificationRepository';
import { LoginController } from '@/presentation/login/LoginController';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { permanent, rebuilt } from './lazyOptions';

/**
 * Every controller and repository of the app, lazily, in this order; first registration wins, so
 * running it again (as "/ChangePassword" does) changes nothing. One row per type: features add theirs
 * at their place in the order, passing `rebuilt` unless the type must be dropped when its page closes.
 */
export function AppBinding(): void {
  registry.registerLazy(NetworkingAppService, () => new NetworkingAppService(), permanent);
  registry.registerLazy(SplashController, () => new SplashController());
  registry.registerLazy(LoginController, () => new LoginController(registry.lookup(AuthRepository)), rebuilt);
  registry.registerLazy(
    AuthRepository,
    () => new AuthRepository(registry.lookup(NetworkingAppService)),
    rebuilt,
  );
  registry.registerLazy(
    NotificationRepository,
    () => new NotificationRepository(registry.lookup(NetworkingAppService)),
    rebuilt,
  );
  registry.registerLazy(
    NotificationController,
    () => new NotificationController(registry.lookup(NotificationRepository)),
    rebuilt,
  );
}
