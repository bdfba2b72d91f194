import type { Platform } from '../index';
import { LazyPushService } from './LazyPushService';
import type { PushSettings } from './pushServiceFor';

/** The build's push settings (VITE_FIREBASE_CONFIG, VITE_DIRECTORY_URL). */
function pushSettings(native: boolean): PushSettings {
  return {
    firebaseConfig: import.meta.env.VITE_FIREBASE_CONFIG as string | undefined,
    directoryUrl: (import.meta.env.VITE_DIRECTORY_URL as string | undefined) ?? 'http://127.0.0.1:8787/api',
    native,
  };
}

/** A platform's services with the push service the build's settings choose, over its stores, loaded on first use. */
export function withPush(services: Omit<Platform, 'push'>, native: boolean): Platform {
  const settings = pushSettings(native);
  return {
    ...services,
    push: new LazyPushService(async () =>
      (await import('./pushServiceFor')).pushServiceFor(
        settings,
        services.secure,
        services.localNotifications,
      ),
    ),
  };
}
