export type LocalNotificationRequest = {
  /** A new notification with the id of a shown one replaces it. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  /** Android channel importance, 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
};

export type LocalNotificationService = {
  /** Asks for permission where the platform needs it; `androidSmallIcon` is a drawable resource name. */
  init(options: { androidSmallIcon: string }): Promise<void>;
  /** True when notifications may be shown; asks the user when the platform has not yet. */
  requestPermission(): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
};
