import { setupIonicReact } from '@ionic/react';
import { logger } from '@/core/logger/logger';
import { registry } from '@/core/registry/registry';
import { LocalizationService } from '@/localization/LocalizationService';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import { MigrationVersionUtil } from '@/migration/MigrationVersionUtil';
import { loadPlatform, platform } from '@/platform';
import { pushMessaging } from './pushMessaging';

/** Everything before the first view, in this order; a rejection means the app root must not be shown. */
export async function startUp(): Promise<void> {
  await loadPlatform();
  // The system back belongs to platform.backButton alone: the toolkit's own handling would also go
  // back a page on Android while a dialog or the home shell takes that back action.
  setupIonicReact({ hardwareBackButton: false });
  // The global error view is part of the root and of every page (GlobalErrorView).
  platform.orientation.lockPortrait().catch((e: unknown) => logger.warn('portrait lock failed', e));
  await pushMessaging.initCore();
  pushMessaging
    .startNotificationService()
    .catch((e: unknown) => logger.warn('notification set-up failed', e));
  pushMessaging.registerBackgroundHandler();
  await platform.keyValue.init();
  // The secure store was chosen, with its options, when the platform was.
  const localization = new LocalizationService(platform.keyValue);
  registry.registerEager(LocalizationService, localization);
  registry.registerEager(LocalizationServiceController, new LocalizationServiceController(localization));
  // The first view speaks the stored language at once: its texts (Arabic loads on demand) must be in.
  await localization.restored.catch((e: unknown) => logger.warn('the stored language was not restored', e));
  const version = await platform.appInfo.getVersion();
  await new MigrationVersionUtil(platform.keyValue).startList(version);
}
