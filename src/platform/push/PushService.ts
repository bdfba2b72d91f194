export type PushMessage = {
  id?: string;
  /** The displayable part; absent for data-only messages. */
  notification?: { title?: string; body?: string };
  /** The message's data payload, text values only (e.g. "target": "my_requests"). */
  data?: Readonly<Record<string, string>>;
};

export type PushListener = (message: PushMessage) => void;

/** A push messaging service: permission, the device's token and the three ways a message arrives. */
export type PushService = {
  /** Core set-up; never rejects. The other operations wait for what they need themselves. */
  init(): Promise<void>;
  /** True when granted; never rejects. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when none can be had. Never rejects. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): void;
  /** The user opened a notification while the app ran in the background. */
  onOpenedFromBackground(listener: PushListener): void;
  /** The message whose notification launched the app from a terminated state, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: PushListener): void;
  /** Delivers nothing more (and closes any channel of its own) until `startReceiving`: the session ended. */
  stopReceiving(): void;
  /** Delivers messages again, after a stop; a new session subscribes. */
  startReceiving(): void;
};
