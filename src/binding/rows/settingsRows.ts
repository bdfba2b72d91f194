/*
 * Registers the settings controller. Its factory looks up both arguments at once, so the
 * notification rows must be registered before the first lookup; AuthRepository comes from
 * AppBinding.
 */
import { registry } from '@/core/registry/registry';
import { AuthRepository } from '@/data/repositories/auth/AuthRepository';
import { AppSettingsController } from '@/presentation/app_settings/AppSettingsController';
import { NotificationController } from '@/presentation/notification/NotificationController';
import { rebuilt } from '../lazyOptions';

export function settingsRows(): void {
  registry.registerLazy(
    AppSettingsController,
    () => new AppSettingsController(registry.lookup(AuthRepository), registry.lookup(NotificationController)),
    rebuilt,
  );
}
