import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { NotificationRepository } from '@/data/repositories/notification/NotificationRepository';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import { NotificationController } from '@/presentation/notification/NotificationController';

/** The app-wide services' own rows look their dependencies up through these. */
export const service = () => registry.lookup(NetworkingAppService);

// How each app-wide type is built, shared by AppBinding and the route bindings that register it again.
export const build = {
  networkingAppService: () => new NetworkingAppService(),
  authRepository: () => new AuthRepository(service()),
  notificationRepository: () => new NotificationRepository(service()),
  notificationController: () => new NotificationController(registry.lookup(NotificationRepository)),
};
