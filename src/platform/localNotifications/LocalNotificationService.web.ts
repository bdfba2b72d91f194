import type { LocalNotificationRequest, LocalNotificationService } from './LocalNotificationService';

/** The browser's Notification API; the tag makes a notification with the same id take the old one's place. */
export class WebLocalNotificationService implements LocalNotificationService {
  private readonly shown = new Map<number, Notification>();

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
    this.shown.set(request.id, notification);
  }
}
