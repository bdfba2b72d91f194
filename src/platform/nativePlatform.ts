/*
 * Assembles the services the app runs on when it is on a phone. Each call builds a fresh set, and
 * `withPush` receives the finished object and returns the `Platform`. The imports here are static,
 * so loading this module loads the native implementations with it; importing it statically from
 * shared code would pull them in there too. `Platform` is imported as a type only, so it adds no
 * runtime dependency on `./index`.
 */
import { NativeAppearance } from './appearance/Appearance.native';
import { NativeAppInfo } from './appInfo/AppInfo.native';
import { NativeBackButton } from './backButton/BackButton.native';
import { NativeBiometricService } from './biometric/BiometricService.native';
import { NativeDeviceInfo } from './device/DeviceInfo.native';
import { NativeDocumentFiles } from './files/DocumentFiles.native';
import { NativeLocationService } from './geolocation/LocationService.native';
import { NativeAppLifecycle } from './appLifecycle/AppLifecycle.native';
import type { Platform } from './index';
import { NativeKeyValueStore } from './keyValue/KeyValueStore.native';
import { NativeLocalNotificationService } from './localNotifications/LocalNotificationService.native';
import { NativeOfflineShell } from './offlineShell/OfflineShell.native';
import { NativeOrientation } from './orientation/Orientation.native';
import { withPush } from './push/withPush';
import { NativeSecureStore } from './secure/SecureStore.native';

/** The phone's services, over the Capacitor plugins; its own chunk, which the web app never loads. */
export function nativePlatform(): Platform {
  // Created first because it is used twice: as the `secure` service and as the vault in which
  // `keyValue` keeps its sealed keys.
  const secure = new NativeSecureStore();
  return withPush(
    {
      keyValue: new NativeKeyValueStore(secure),
      secure,
      device: new NativeDeviceInfo(),
      appInfo: new NativeAppInfo(),
      appearance: new NativeAppearance(),
      orientation: new NativeOrientation(),
      offlineShell: new NativeOfflineShell(),
      backButton: new NativeBackButton(),
      lifecycle: new NativeAppLifecycle(),
      geolocation: new NativeLocationService(),
      files: new NativeDocumentFiles(),
      biometric: new NativeBiometricService(),
      localNotifications: new NativeLocalNotificationService(),
    },
    true,
  );
}
