import { platform } from '@/platform';

/** The app's one notification channel; id 0 so that a new foreground message replaces the last. */
export class LocalNotification {
  initNotification(): Promise<void> {
    return platform.localNotifications.init({ androidSmallIcon: 'ic_launcher' });
  }

  showNotification(body: string, title: string): Promise<void> {
    return platform.localNotifications.show({
      id: 0,
      title,
      body,
      channelId: 'channelId',
      channelName: 'channelName',
      importance: 5,
    });
  }
}
