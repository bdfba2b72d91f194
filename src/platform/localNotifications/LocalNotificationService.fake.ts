import type { LocalNotificationRequest, LocalNotificationService } from './LocalNotificationService';

/** `visible` holds what the system would show now, by id. */
export class FakeLocalNotificationService implements LocalNotificationService {
  initialised: { androidSmallIcon: string } | undefined;
  readonly visible = new Map<number, LocalNotificationRequest>();

  async init(options: { androidSmallIcon: string }): Promise<void> {
    this.initialised = options;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.visible.set(request.id, request);
  }
}
