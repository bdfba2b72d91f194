export type LocalNotificationRequest = {
  /** A new notification with the id of a shown one replaces it. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  /** Android channel importance, 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  /** Handed back to the tap listeners when the user taps the notification. */
  extra?: Readonly<Record<string, string>>;
};

export type NotificationTapListener = (extra: Readonly<Record<string, string>> | undefined) => void;

export type LocalNotificationService = {
  /** Asks for permission where the platform needs it; `androidSmallIcon` is a drawable resource name. */
  init(options: { androidSmallIcon: string }): Promise<void>;
  /** True when notifications may be shown; asks the user when the platform has not yet. */
  requestPermission(): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** The user tapped a notification this service showed. */
  onTap(listener: NotificationTapListener): void;
};
