import { platform } from '@/platform';

type NotificationFeature = typeof import('@/presentation/notification/pushMessaging');

let feature: Promise<NotificationFeature> | undefined;
// The notification feature (its controller, repository and HTTP client) stays off the first screen:
// start-up waits only for the push core, which the platform layer holds.
const load = () => (feature ??= import('@/presentation/notification/pushMessaging'));

/** The start-up's push steps; the last two run in order as soon as their code has arrived. */
export const pushMessaging = {
  initCore: (): Promise<void> => platform.push.init(),
  startNotificationService: async (): Promise<void> =>
    (await load()).pushMessaging.startNotificationService(),
  registerBackgroundHandler: (): void => {
    void load().then((m) => m.pushMessaging.registerBackgroundHandler());
  },
};
