/*
 * Registers the notification repository and controller. Other features look the controller up too,
 * so these rows must be registered before such a lookup, either by the screen's features or
 * through `notificationController`.
 */
import { registry } from '@/core/registry/registry';
import { NotificationRepository } from '@/data/repositories/notification/NotificationRepository';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { service } from '../factories';
import { rebuilt } from '../lazyOptions';

export function notificationRows(): void {
  registry.registerLazy(NotificationRepository, () => new NotificationRepository(service()), rebuilt);
  registry.registerLazy(
    NotificationController,
    () => new NotificationController(registry.lookup(NotificationRepository)),
    rebuilt,
  );
}
