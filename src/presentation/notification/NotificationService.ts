import { logger } from '@/core/logger/logger';
import { platform, type PushMessage } from '@/platform';
import { LocalNotification } from './LocalNotification';
import { pushTarget } from './pushTarget';

function guard(step: Promise<unknown>, what: string): void {
  step.catch((error: unknown) =>
    logger.warn(`${what} failed:`, error instanceof Error ? error.name : 'unknown'),
  );
}

/** Start-up set-up of push messages: permission, token, and what each kind of arrival does. */
export class NotificationService {
  static async init(): Promise<void> {
    const push = platform.push;
    guard(NotificationService._requestPermission(), 'notification permission');
    const local = new LocalNotification();
    guard(local.initNotification(), 'local notification set-up');
    push.onForegroundMessage((message) => {
      const title = message.notification?.title;
      const body = message.notification?.body;
      if (!title || !body) return;
      guard(local.showNotification(body, title, message.data), 'showing a notification');
      logger.debug('title >> ', title);
      logger.debug('i am from foreground');
    });
    // A tap on a message about one's own request opens it, whichever way the message was shown.
    platform.localNotifications.onTap((extra) => pushTarget.open(extra));
    push.onOpenedFromBackground((message) => {
      pushTarget.open(message.data);
      if (!message.notification) return;
      logger.debug('title', message.notification.title);
      logger.debug('i am from back ground');
    });
    const launch = await push.getLaunchMessage();
    if (launch) {
      pushTarget.open(launch.data);
      logger.debug('i am from terminated');
    }
  }

  private static async _requestPermission(): Promise<void> {
    await platform.push.requestPermission();
    // Fetched so the push service registers the device early; the controller asks for it again.
    await platform.push.getToken();
  }
}

/** Runs for messages that arrive while the app is not in the foreground; the system shows them. */
export function backgroundMessageHandler(message: PushMessage): void {
  logger.info('Handling a background message: ', message.id);
}
