import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { FirebaseOptions } from 'firebase/app';
import { logger } from '@/core/logger/logger';
import { pushData } from './pushData';
import type { PushListener, PushMessage, PushService } from './PushService';

export type FirebaseWebConfig = FirebaseOptions & { vapidKey?: string };

function toMessage(notification: Notification): PushMessage {
  return {
    id: notification.id,
    notification: { title: notification.title, body: notification.body },
    data: pushData(notification.data),
  };
}

/**
 * Firebase Cloud Messaging through the Capacitor plugin. On the phone the native SDK reads the app's
 * own Firebase files; in the browser the JS SDK is started with the configuration given at build time.
 */
export class FirebasePushService implements PushService {
  private plugin: Promise<FirebaseMessagingPlugin> | undefined;
  private foreground: PushListener[] = [];
  private opened: PushListener[] = [];
  private stopped = false;

  constructor(private readonly webConfig: FirebaseWebConfig | null) {}

  /** Never rejects: without push the app still starts. */
  async init(): Promise<void> {
    try {
      const messaging = await this.messaging();
      await messaging.addListener('notificationReceived', ({ notification }) => {
        if (this.stopped) return;
        for (const listener of this.foreground) listener(toMessage(notification));
      });
      await messaging.addListener('notificationActionPerformed', ({ notification }) => {
        for (const listener of this.opened) listener(toMessage(notification));
      });
    } catch (error) {
      logger.warn('push messaging unavailable:', error instanceof Error ? error.name : 'unknown');
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await (await this.messaging()).requestPermissions()).receive === 'granted';
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    try {
      const options = this.webConfig?.vapidKey ? { vapidKey: this.webConfig.vapidKey } : {};
      const { token } = await (await this.messaging()).getToken(options);
      return token || null;
    } catch (error) {
      logger.warn('push token unavailable:', error instanceof Error ? error.name : 'unknown');
      return null;
    }
  }

  onForegroundMessage(listener: PushListener): void {
    this.foreground.push(listener);
  }

  onOpenedFromBackground(listener: PushListener): void {
    this.opened.push(listener);
  }

  async getLaunchMessage(): Promise<PushMessage | null> {
    // The plugin reports a launching tap as an ordinary "notificationActionPerformed" event.
    return null;
  }

  setBackgroundHandler(): void {
    // Background messages are shown by the system (or the web SDK's service worker); no app code runs.
  }

  // The back end unsubscribes the token; until then, a message already on its way is not shown.
  stopReceiving(): void {
    this.stopped = true;
  }

  startReceiving(): void {
    this.stopped = false;
  }

  private messaging(): Promise<FirebaseMessagingPlugin> {
    this.plugin ??= (async () => {
      if (this.webConfig) {
        const { initializeApp } = await import('firebase/app');
        const { vapidKey: _vapidKey, ...options } = this.webConfig;
        initializeApp(options);
      }
      return (await import('@capacitor-firebase/messaging')).FirebaseMessaging;
    })();
    return this.plugin;
  }
}
