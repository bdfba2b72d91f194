/*
 * Shows local notifications through the Capacitor plugin and passes taps on to a listener. `init`
 * keeps the icon name that `show` later puts on the notification, so it belongs before the first
 * `show`. The channels created so far are remembered per instance.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { pushData } from '../push/pushData';
import type {
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationTapListener,
} from './LocalNotificationService';

export class NativeLocalNotificationService implements LocalNotificationService {
  private smallIcon: string | undefined;
  private readonly channels = new Set<string>();

  async init(options: { androidSmallIcon: string }): Promise<void> {
    this.smallIcon = options.androidSmallIcon;
    await this.requestPermission();
  }

  async requestPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // The channel must exist before a notification is scheduled on it. Its id is remembered after
    // `createChannel` succeeds, so a failed creation rejects this call and the next `show` tries
    // again; later requests with a remembered id skip this step, even with another name or
    // importance.
    if (!this.channels.has(request.channelId)) {
      await LocalNotifications.createChannel({
        id: request.channelId,
        name: request.channelName,
        importance: request.importance,
      });
      this.channels.add(request.channelId);
    }
    // Same id: the system replaces the notification that is showing.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channelId,
          smallIcon: this.smallIcon,
          extra: request.extra,
        },
      ],
    });
  }

  onTap(listener: NotificationTapListener): void {
    void LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
      listener(pushData(notification.extra)),
    );
  }
}
