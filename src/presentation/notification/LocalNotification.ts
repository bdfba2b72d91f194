import { platform } from '@/platform';

/** The app's one notification channel; id 0 so that a new foreground message replaces the last. */
export class LocalNotification {
  initNotification(): Promise<void> {
    return platform.localNotifications.init({ androidSmallIcon: 'ic_launcher' });
  }

  /** `extra` comes back to the tap listener when the user taps it. */
  showNotification(body: string, title: string, extra?: Readonly<Record<string, string>>): Promise<void> {
    return platform.localNotifications.show({
      id: 0,
      title,
      body,
      channelId: 'channelId',
      channelName: 'channelName',
      importance: 5,
      extra,
    });
  }
}
