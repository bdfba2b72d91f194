import { logger } from '@/core/logger/logger';
import type { LocalNotificationService } from '../localNotifications/LocalNotificationService';
import type { SecureStore } from '../secure/SecureStore';
import { DevPushService } from './DevPushService';
import { FirebasePushService, type FirebaseWebConfig } from './FirebasePushService';
import type { PushService } from './PushService';

export type PushSettings = {
  /** VITE_FIREBASE_CONFIG: the Firebase web configuration as JSON text; empty or absent for none. */
  firebaseConfig: string | undefined;
  /** VITE_DIRECTORY_URL: the directory's base address; the dev channel lives at its origin. */
  directoryUrl: string;
  native: boolean;
};

function readFirebaseConfig(text: string | undefined): FirebaseWebConfig | null {
  if (!text?.trim()) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as FirebaseWebConfig;
  } catch {
    // reported below
  }
  logger.warn('VITE_FIREBASE_CONFIG is not a JSON object; using the development push channel');
  return null;
}

/** The demo back end's origin: the directory address without its trailing "/api". */
export function devPushOrigin(directoryUrl: string): string {
  return directoryUrl.replace(/\/+$/, '').replace(/\/api$/, '');
}

/** Firebase when a configuration is given, else the demo back end's development push channel. */
export function pushServiceFor(
  settings: PushSettings,
  secure: SecureStore,
  notifications: LocalNotificationService,
): PushService {
  const config = readFirebaseConfig(settings.firebaseConfig);
  if (config) return new FirebasePushService(settings.native ? null : config);
  return new DevPushService({
    origin: devPushOrigin(settings.directoryUrl),
    secure,
    requestPermission: () => notifications.requestPermission(),
    showInBackground: ({ notification, data }) => {
      if (!notification?.title || !notification.body) return;
      void notifications.show({
        id: 0,
        title: notification.title,
        body: notification.body,
        channelId: 'channelId',
        channelName: 'channelName',
        importance: 5,
        extra: data,
      });
    },
  });
}
