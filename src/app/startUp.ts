import { setupIonicReact } from '@ionic/react';
import { logger } from '@/core/logger/logger';
import { firstPageSettled } from '@/core/navigation/firstPageShown';
import { registry } from '@/core/registry/registry';
import { sealedKeyValueKeys } from '@/data/storage/StorageKeys';
import { LocalizationService } from '@/localization/LocalizationService';
import { LocalizationServiceController } from '@/localization/LocalizationServiceController';
import { loadEnglish } from '@/localization/translationTables';
import { MigrationVersionUtil } from '@/migration/MigrationVersionUtil';
import { loadPlatform, platform } from '@/platform';
import { ThemeController } from '@/theme';
import { deferIonicStartUp } from './deferIonicStartUp';
import { pushMessaging } from './pushMessaging';

/** The push steps of start-up, in order; a failure leaves the app running without push. */
export async function startPush(): Promise<void> {
  try {
    await pushMessaging.initCore();
  } catch (e) {
    logger.warn('push set-up failed', e);
    return;
  }
  pushMessaging
    .startNotificationService()
    .catch((e: unknown) => logger.warn('notification set-up failed', e));
  pushMessaging.registerBackgroundHandler();
}

/** Everything before the first view, in this order; a rejection means the app root must not be shown. */
export async function startUp(): Promise<void> {
  await loadPlatform();
  // The system back belongs to platform.backButton alone: the toolkit's own handling would also go
  // back a page on Android while a dialog or the home shell takes that back action.
  setupIonicReact({ hardwareBackButton: false });
  deferIonicStartUp();
  // The global error view is part of the root and of every page (GlobalErrorView).
  platform.orientation.lockPortrait().catch((e: unknown) => logger.warn('portrait lock failed', e));
  // Push set-up, with its token request, waits for the first page: it must not compete with that page's paint.
  void firstPageSettled().then(startPush);
  // So do the English texts beyond the first screen's, which every later page and message waits for.
  void firstPageSettled()
    .then(loadEnglish)
    .catch((e: unknown) => logger.warn('the English texts could not be loaded', e));
  await platform.keyValue.init(sealedKeyValueKeys);
  // The secure store was chosen, with its options, when the platform was.
  const localization = new LocalizationService(platform.keyValue);
  registry.registerEager(LocalizationService, localization);
  registry.registerEager(LocalizationServiceController, new LocalizationServiceController(localization));
  registry.registerEager(ThemeController, new ThemeController(platform.keyValue, platform.appearance));
  // The first view speaks the stored language at once: its texts (Arabic loads on demand) must be in.
  await localization.restored.catch((e: unknown) => logger.warn('the stored language was not restored', e));
  const version = await platform.appInfo.getVersion();
  await new MigrationVersionUtil(platform.keyValue).startList(version);
}
