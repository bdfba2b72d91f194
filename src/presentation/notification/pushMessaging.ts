import { platform } from '@/platform';
import { backgroundMessageHandler, NotificationService } from './NotificationService';

/** The start-up's push steps after the push core (which start-up runs on the platform service itself). */
export const pushMessaging = {
  /** Permission, token and message listeners; start-up does not wait for it. */
  startNotificationService: (): Promise<void> => NotificationService.init(),
  registerBackgroundHandler(): void {
    platform.push.setBackgroundHandler(backgroundMessageHandler);
  },
};
