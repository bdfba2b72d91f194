/*
 * Registers the settings controller, which looks up the notification controller while it is being
 * built, so that type must be registered before the first lookup.
 */
import { registry } from '@/core/registry/registry';
import { AppSettingsController } from '@/presentation/app_settings/AppSettingsController';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { rebuilt } from '../lazyOptions';
import { authRepository } from '../factories';

export function settingsRows(): void {
  registry.registerLazy(
    AppSettingsController,
    () => new AppSettingsController(authRepository(), registry.lookup(NotificationController)),
    rebuilt,
  );
}
