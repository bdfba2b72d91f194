/*
 * Builds the set of services the app uses in a browser. The web implementations are created at
 * once, except push, which withPush adds as a service that loads on first use.
 */
import { WebAppearance } from './appearance/Appearance.web';
import { WebAppInfo } from './appInfo/AppInfo.web';
import { WebBackButton } from './backButton/BackButton.web';
import { WebBiometricService } from './biometric/BiometricService.web';
import { WebDeviceInfo } from './device/DeviceInfo.web';
import { WebDocumentFiles } from './files/DocumentFiles.web';
import { inAppDocuments } from './files/InAppDocuments';
import { WebLocationService } from './geolocation/LocationService.web';
import { WebAppLifecycle } from './appLifecycle/AppLifecycle.web';
import type { Platform } from './index';
import { WebKeyValueStore } from './keyValue/KeyValueStore.web';
import { WebLocalNotificationService } from './localNotifications/LocalNotificationService.web';
import { WebOfflineShell } from './offlineShell/OfflineShell.web';
import { WebOrientation } from './orientation/Orientation.web';
import { withPush } from './push/withPush';
import { WebSecureStore } from './secure/SecureStore.web';

/** The browser's services. */
export function webPlatform(): Platform {
  // One store instance serves three users: the key-value store, the platform's own `secure` field
  // and, through withPush, the push service.
  const secure = new WebSecureStore();
  // The closing `false` says this is not a native build, so a Firebase configuration, when the
  // build has one, is handed to the Firebase push service instead of null.
  return withPush(
    {
      keyValue: new WebKeyValueStore(secure),
      secure,
      device: new WebDeviceInfo(),
      appInfo: new WebAppInfo(),
      appearance: new WebAppearance(),
      orientation: new WebOrientation(),
      offlineShell: new WebOfflineShell(),
      backButton: new WebBackButton(),
      lifecycle: new WebAppLifecycle(),
      geolocation: new WebLocationService(),
      files: new WebDocumentFiles(inAppDocuments),
      biometric: new WebBiometricService(),
      localNotifications: new WebLocalNotificationService(),
    },
    false,
  );
}
