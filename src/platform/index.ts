import { Capacitor } from '@capacitor/core';
import type { AppInfo } from './appInfo/AppInfo';
import { FakeAppInfo } from './appInfo/AppInfo.fake';
import { NativeAppInfo } from './appInfo/AppInfo.native';
import { WebAppInfo } from './appInfo/AppInfo.web';
import type { BackButton } from './backButton/BackButton';
import { FakeBackButton } from './backButton/BackButton.fake';
import { NativeBackButton } from './backButton/BackButton.native';
import { WebBackButton } from './backButton/BackButton.web';
import type { DeviceInfo } from './device/DeviceInfo';
import { FakeDeviceInfo } from './device/DeviceInfo.fake';
import { NativeDeviceInfo } from './device/DeviceInfo.native';
import { WebDeviceInfo } from './device/DeviceInfo.web';
import type { DocumentFiles } from './files/DocumentFiles';
import { FakeDocumentFiles } from './files/DocumentFiles.fake';
import { NativeDocumentFiles } from './files/DocumentFiles.native';
import { WebDocumentFiles } from './files/DocumentFiles.web';
import { inAppDocuments } from './files/InAppDocuments';
import type { LocationService } from './geolocation/LocationService';
import { FakeLocationService } from './geolocation/LocationService.fake';
import { NativeLocationService } from './geolocation/LocationService.native';
import { WebLocationService } from './geolocation/LocationService.web';
import type { KeyValueStore } from './keyValue/KeyValueStore';
import { FakeKeyValueStore } from './keyValue/KeyValueStore.fake';
import { NativeKeyValueStore } from './keyValue/KeyValueStore.native';
import { WebKeyValueStore } from './keyValue/KeyValueStore.web';
import type { OfflineShell } from './offlineShell/OfflineShell';
import { FakeOfflineShell } from './offlineShell/OfflineShell.fake';
import { NativeOfflineShell } from './offlineShell/OfflineShell.native';
import { WebOfflineShell } from './offlineShell/OfflineShell.web';
import type { Orientation } from './orientation/Orientation';
import { FakeOrientation } from './orientation/Orientation.fake';
import { NativeOrientation } from './orientation/Orientation.native';
import { WebOrientation } from './orientation/Orientation.web';
import type { SecureStore } from './secure/SecureStore';
import type { BiometricService } from './biometric/BiometricService';
import { FakeBiometricService } from './biometric/BiometricService.fake';
import { NativeBiometricService } from './biometric/BiometricService.native';
import { WebBiometricService } from './biometric/BiometricService.web';
import type { LocalNotificationService } from './localNotifications/LocalNotificationService';
import { FakeLocalNotificationService } from './localNotifications/LocalNotificationService.fake';
import { NativeLocalNotificationService } from './localNotifications/LocalNotificationService.native';
import { WebLocalNotificationService } from './localNotifications/LocalNotificationService.web';
import type { PushService } from './push/PushService';
import { FakePushService } from './push/PushService.fake';
import { pushServiceFor, type PushSettings } from './push/pushServiceFor';
import { FakeSecureStore } from './secure/SecureStore.fake';
import { NativeSecureStore } from './secure/SecureStore.native';
import { WebSecureStore } from './secure/SecureStore.web';

export type Platform = {
  keyValue: KeyValueStore;
  secure: SecureStore;
  device: DeviceInfo;
  appInfo: AppInfo;
  orientation: Orientation;
  offlineShell: OfflineShell;
  backButton: BackButton;
  geolocation: LocationService;
  files: DocumentFiles;
  biometric: BiometricService;
  localNotifications: LocalNotificationService;
  push: PushService;
};

function pushSettings(native: boolean): PushSettings {
  return {
    firebaseConfig: import.meta.env.VITE_FIREBASE_CONFIG as string | undefined,
    directoryUrl: (import.meta.env.VITE_DIRECTORY_URL as string | undefined) ?? 'http://127.0.0.1:8787/api',
    native,
  };
}

function nativePlatform(): Platform {
  const secure = new NativeSecureStore();
  const localNotifications = new NativeLocalNotificationService();
  return {
    keyValue: new NativeKeyValueStore(),
    secure,
    device: new NativeDeviceInfo(),
    appInfo: new NativeAppInfo(),
    orientation: new NativeOrientation(),
    offlineShell: new NativeOfflineShell(),
    backButton: new NativeBackButton(),
    geolocation: new NativeLocationService(),
    files: new NativeDocumentFiles(),
    biometric: new NativeBiometricService(),
    localNotifications,
    push: pushServiceFor(pushSettings(true), secure, localNotifications),
  };
}

function webPlatform(): Platform {
  const secure = new WebSecureStore();
  const localNotifications = new WebLocalNotificationService();
  return {
    keyValue: new WebKeyValueStore(),
    secure,
    device: new WebDeviceInfo(),
    appInfo: new WebAppInfo(),
    orientation: new WebOrientation(),
    offlineShell: new WebOfflineShell(),
    backButton: new WebBackButton(),
    geolocation: new WebLocationService(),
    files: new WebDocumentFiles(inAppDocuments),
    biometric: new WebBiometricService(),
    localNotifications,
    push: pushServiceFor(pushSettings(false), secure, localNotifications),
  };
}

/** The services of this run, chosen once; nothing touches a plugin or browser store until it is used. */
export const platform: Platform = Capacitor.isNativePlatform() ? nativePlatform() : webPlatform();

export type FakePlatform = {
  keyValue: FakeKeyValueStore;
  secure: FakeSecureStore;
  device: FakeDeviceInfo;
  appInfo: FakeAppInfo;
  orientation: FakeOrientation;
  offlineShell: FakeOfflineShell;
  backButton: FakeBackButton;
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
  const fakes: FakePlatform = {
    keyValue: new FakeKeyValueStore(log),
    secure: new FakeSecureStore(log),
    device: new FakeDeviceInfo(),
    appInfo: new FakeAppInfo(),
    orientation: new FakeOrientation(),
    offlineShell: new FakeOfflineShell(),
    backButton: new FakeBackButton(),
    geolocation: new FakeLocationService(),
    files: new FakeDocumentFiles(),
    biometric: new FakeBiometricService(),
    localNotifications: new FakeLocalNotificationService(),
    push: new FakePushService(),
  };
  Object.assign(platform, fakes);
  return fakes;
}

export { distanceBetween } from './geolocation/distanceBetween';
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
export { WebDocumentSharing } from './files/DocumentSharing.web';
export { FakeDocumentSharing } from './files/DocumentSharing.fake';
export type { DeviceInfo } from './device/DeviceInfo';
export type { AppInfo } from './appInfo/AppInfo';
export type { Orientation } from './orientation/Orientation';
export type { BackButton, BackListener, Unsubscribe } from './backButton/BackButton';
export type { BiometricKey, BiometricService } from './biometric/BiometricService';
export type {
  LocalNotificationRequest,
  LocalNotificationService,
} from './localNotifications/LocalNotificationService';
export type { PushListener, PushMessage, PushService } from './push/PushService';
