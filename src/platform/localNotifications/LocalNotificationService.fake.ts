/*
 * Simulates system notifications in memory: showing one files it by id, and a simulated tap
 * removes it and passes its extra data to the registered listeners.
 */
import type {
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationTapListener,
} from './LocalNotificationService';

/** `visible` holds what the system would show now, by id. */
export class FakeLocalNotificationService implements LocalNotificationService {
  initialised: { androidSmallIcon: string } | undefined;
  readonly visible = new Map<number, LocalNotificationRequest>();
  private readonly tapped: NotificationTapListener[] = [];

  async init(options: { androidSmallIcon: string }): Promise<void> {
    this.initialised = options;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // Showing a second request with the same id replaces the first.
    this.visible.set(request.id, request);
  }

  onTap(listener: NotificationTapListener): void {
    this.tapped.push(listener);
  }

  /** Simulates the user tapping the visible notification `id`. */
  tap(id: number): void {
    // For an id that is not visible, the listeners still run and receive undefined. The entry is
    // removed first, so a listener already finds it gone.
    const request = this.visible.get(id);
    this.visible.delete(id);
    for (const listener of this.tapped) listener(request?.extra);
  }
}
