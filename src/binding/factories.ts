import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { NetworkingAppService } from '@/networking/NetworkingAppService';
import type { NotificationController } from '@/presentation/notification/NotificationController';

/** The app-wide services' own rows look their dependencies up through these. */
export const service = () => registry.lookup(NetworkingAppService);

// How each app-wide type is built, shared by AppBinding and the route bindings that register it again.
export const build = {
  networkingAppService: () => new NetworkingAppService(),
  authRepository: () => new AuthRepository(service()),
};

/**
 * The push subscription's controller for a screen that does not name the notification feature (the
 * login screen needs it only after a sign-in): its rows are fetched on the first call. It belongs to the
 * page that was on top when it was asked for, as a lookup at that moment would have made it.
 */
export async function notificationController(): Promise<NotificationController> {
  const scope = registry.topScope;
  await registry.loadLater(['notification']);
  const { NotificationController } = await import('@/presentation/notification/NotificationController');
  return registry.lookup(NotificationController, scope);
}
