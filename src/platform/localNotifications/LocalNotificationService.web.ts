import type {
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationTapListener,
} from './LocalNotificationService';

/** The browser's Notification API; the tag makes a notification with the same id take the old one's place. */
export class WebLocalNotificationService implements LocalNotificationService {
  private readonly shown = new Map<number, Notification>();
  private readonly tapped: NotificationTapListener[] = [];

  async init(): Promise<void> {
    await this.requestPermission();
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') await Notification.requestPermission();
    return Notification.permission === 'granted';
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    this.shown.get(request.id)?.close();
    const notification = new Notification(request.title, {
      body: request.body,
      tag: `talvo-${request.id}`,
      icon: '/assets/images/slimLogo.png',
    });
    notification.onclick = () => {
      // A click brings the app's window forward, as tapping a notification on a phone opens the app.
      window.focus();
      notification.close();
      for (const listener of this.tapped) listener(request.extra);
    };
    this.shown.set(request.id, notification);
  }

  onTap(listener: NotificationTapListener): void {
    this.tapped.push(listener);
  }
}
