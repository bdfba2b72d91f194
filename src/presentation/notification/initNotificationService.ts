import { logger } from '@/core/logger/logger';
import { platform } from '@/platform';
import { backgroundMessageHandler, NotificationService } from './NotificationService';

/**
 * The start-up's push steps: the push core (waited for), the notification set-up (not waited for),
 * then the background handler. Never rejects: push trouble must not stop the app from starting.
 */
export async function initNotificationService(): Promise<void> {
  try {
    await platform.push.init();
  } catch (error) {
    logger.warn('push service set-up failed:', error instanceof Error ? error.name : 'unknown');
  }
  NotificationService.init().catch((error: unknown) =>
    logger.warn('notification set-up failed:', error instanceof Error ? error.name : 'unknown'),
  );
  platform.push.setBackgroundHandler(backgroundMessageHandler);
}
