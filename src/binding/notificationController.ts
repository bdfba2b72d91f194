import { registry } from '@/core/registry/registry';
import type { NotificationController } from '@/presentation/notification/NotificationController';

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
