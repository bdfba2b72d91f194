/*
 * Holds the one object through which the app reaches its device and browser services, and decides
 * which implementations fill it. In a browser it is filled as this module loads; on a phone it
 * starts empty and `loadPlatform` fills it later. Tests swap in fakes through
 * `installFakePlatform`. Both later steps copy properties onto the same object, so modules that
 * imported `platform` earlier see the new services without importing again.
 */
import { Capacitor } from '@capacitor/core';
import { webPlatform } from './webPlatform';
import type { Appearance } from './appearance/Appearance';
import { FakeAppearance } from './appearance/Appearance.fake';
import type { AppInfo } from './appInfo/AppInfo';
import type { AppLifecycle } from './appLifecycle/AppLifecycle';
import { FakeAppLifecycle } from './appLifecycle/AppLifecycle.fake';
import { FakeAppInfo } from './appInfo/AppInfo.fake';
import type { BackButton } from './backButton/BackButton';
import { FakeBackButton } from './backButton/BackButton.fake';
import type { DeviceInfo } from './device/DeviceInfo';
import { FakeDeviceInfo } from './device/DeviceInfo.fake';
import type { DocumentFiles } from './files/DocumentFiles';
import { FakeDocumentFiles } from './files/DocumentFiles.fake';
import type { LocationService } from './geolocation/LocationService';
import { FakeLocationService } from './geolocation/LocationService.fake';
import type { KeyValueStore } from './keyValue/KeyValueStore';
import { FakeKeyValueStore } from './keyValue/KeyValueStore.fake';
import type { OfflineShell } from './offlineShell/OfflineShell';
import { FakeOfflineShell } from './offlineShell/OfflineShell.fake';
import type { Orientation } from './orientation/Orientation';
import { FakeOrientation } from './orientation/Orientation.fake';
import type { SecureStore } from './secure/SecureStore';
import type { BiometricService } from './biometric/BiometricService';
import { FakeBiometricService } from './biometric/BiometricService.fake';
import type { LocalNotificationService } from './localNotifications/LocalNotificationService';
import { FakeLocalNotificationService } from './localNotifications/LocalNotificationService.fake';
import type { PushService } from './push/PushService';
import { FakePushService } from './push/PushService.fake';
import { FakeSecureStore } from './secure/SecureStore.fake';

/**
 * The property names are the contract between the implementations: filling `platform` goes by
 * name, so a service under another name would leave the expected one untouched.
 */
export type Platform = {
  keyValue: KeyValueStore;
  secure: SecureStore;
  device: DeviceInfo;
  appInfo: AppInfo;
  appearance: Appearance;
  orientation: Orientation;
  offlineShell: OfflineShell;
  backButton: BackButton;
  lifecycle: AppLifecycle;
  geolocation: LocationService;
  files: DocumentFiles;
  biometric: BiometricService;
  localNotifications: LocalNotificationService;
  push: PushService;
};

/**
 * Read once as the module loads, so the choice below and the one in `loadPlatform` agree for the
 * whole run.
 */
const native = Capacitor.isNativePlatform();

/**
 * The services of this run, chosen once; nothing touches a plugin or browser store until it is used.
 * On a phone they are in place once `loadPlatform` has settled, which start-up awaits first.
 */
export const platform: Platform = native ? ({} as Platform) : webPlatform();

/** Loads the phone's implementations; their plugins stay out of what the web app downloads. */
export async function loadPlatform(): Promise<void> {
  // In a browser this does nothing and the import never starts. On a phone a failed import rejects
  // to the caller and leaves `platform` empty, so reading a service then gives undefined.
  if (native) Object.assign(platform, (await import('./nativePlatform')).nativePlatform());
}

/**
 * Names the concrete fakes rather than the interfaces, so a test can reach their extra fields,
 * such as `geolocation.requests` or `files.opened`. Keep its keys in step with `Platform`: a
 * service left out here would keep its earlier implementation after the fakes are installed,
 * because copying touches only the keys it is given.
 */
export type FakePlatform = {
  keyValue: FakeKeyValueStore;
  secure: FakeSecureStore;
  device: FakeDeviceInfo;
  appInfo: FakeAppInfo;
  appearance: FakeAppearance;
  orientation: FakeOrientation;
  offlineShell: FakeOfflineShell;
  backButton: FakeBackButton;
  lifecycle: FakeAppLifecycle;
  geolocation: FakeLocationService;
  files: FakeDocumentFiles;
  biometric: FakeBiometricService;
  localNotifications: FakeLocalNotificationService;
  push: FakePushService;
};

/**
 * For unit tests: puts fresh in-memory fakes in place of every service and returns them for
 * inspection. `log` collects the store steps of both stores in order.
 */
export function installFakePlatform(log: string[] = []): FakePlatform {
  // Made before the others because the key-value fake takes this same instance, and both write to
  // the one `log`. Without an argument, each call starts a new array.
  const secure = new FakeSecureStore(log);
  const fakes: FakePlatform = {
    keyValue: new FakeKeyValueStore(log, secure),
    secure,
    device: new FakeDeviceInfo(),
    appInfo: new FakeAppInfo(),
    appearance: new FakeAppearance(),
    orientation: new FakeOrientation(),
    offlineShell: new FakeOfflineShell(),
    backButton: new FakeBackButton(),
    lifecycle: new FakeAppLifecycle(),
    geolocation: new FakeLocationService(),
    files: new FakeDocumentFiles(),
    biometric: new FakeBiometricService(),
    localNotifications: new FakeLocalNotificationService(),
    push: new FakePushService(),
  };
  // Replaces the services in place. Code that reads `platform.files` at each use gets the fake
  // from now on, while a service copied into a variable earlier stays the old one. A second call
  // replaces every fake again, so nothing recorded by the first set carries over unless the caller
  // passes the same `log`.
  Object.assign(platform, fakes);
  return fakes;
}

// What only one screen uses (distanceBetween, WebDocumentSharing) is imported from its own file: all
// that this file names loads with the first screen.
export type { KeyValue, KeyValueStore } from './keyValue/KeyValueStore';
export type { SecureStore } from './secure/SecureStore';
export type {
  Coordinates,
  LocationPermission,
  LocationService,
  LocationSettingsPlace,
  Position,
} from './geolocation/LocationService';
export type { SavedFile, DocumentFiles } from './files/DocumentFiles';
export { inAppDocuments, InAppDocuments, type OpenedDocument } from './files/InAppDocuments';
export type { DocumentSharing, ShareOutcome } from './files/DocumentSharing';
export { FakeDocumentSharing } from './files/DocumentSharing.fake';
export type { DeviceInfo } from './device/DeviceInfo';
export type { AppInfo } from './appInfo/AppInfo';
export type { Appearance, SystemScheme, Theme, ThemeChoice } from './appearance/Appearance';
export type { Orientation } from './orientation/Orientation';
export type { AppLifecycle } from './appLifecycle/AppLifecycle';
export type { BackButton, BackListener, Unsubscribe } from './backButton/BackButton';
export type { BiometricKey, BiometricService } from './biometric/BiometricService';
export type {
  LocalNotificationRequest,
  LocalNotificationService,
} from './localNotifications/LocalNotificationService';
export type { PushListener, PushMessage, PushService } from './push/PushService';
