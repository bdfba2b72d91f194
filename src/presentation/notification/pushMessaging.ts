import { platform } from '@/platform';
import { backgroundMessageHandler, NotificationService } from './NotificationService';

/** The start-up's push steps, in the order start-up runs them. */
export const pushMessaging = {
  /** The push core; never rejects, since push trouble must not keep the app from starting. */
  initCore: (): Promise<void> => platform.push.init(),
  /** Permission, token and message listeners; start-up does not wait for it. */
  startNotificationService: (): Promise<void> => NotificationService.init(),
  registerBackgroundHandler(): void {
    platform.push.setBackgroundHandler(backgroundMessageHandler);
  },
};
