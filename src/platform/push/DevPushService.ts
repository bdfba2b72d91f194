import { logger } from '@/core/logger/logger';
import type { SecureStore } from '../secure/SecureStore';
import { pushData } from './pushData';
import type { PushListener, PushMessage, PushService } from './PushService';

const tokenKey = 'devPushToken';
/** EventSource.CLOSED, which a refused stream ends in. */
const closed = 2;

export type DevPushOptions = {
  /** The demo back end's origin, e.g. http://127.0.0.1:8787. */
  origin: string;
  requestPermission(): Promise<boolean>;
  /** Kept encrypted so the device keeps one token across restarts, as a real push service does. */
  secure: SecureStore;
  /** What the system shows for a message that arrives while the app is hidden. */
  showInBackground(message: PushMessage): void;
  /** The transport; the browser's own unless given. */
  fetch?: typeof fetch;
  openStream?: (url: string) => EventSource;
  isHidden?: () => boolean;
};

function readMessage(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { id, title, body, data } = value as Record<string, unknown>;
    const message: PushMessage = {
      id: typeof id === 'string' || typeof id === 'number' ? String(id) : undefined,
      data: pushData(data),
    };
    if (typeof title === 'string' || typeof body === 'string') {
      message.notification = {
        title: typeof title === 'string' ? title : undefined,
        body: typeof body === 'string' ? body : undefined,
      };
    }
    return message;
  } catch {
    return null;
  }
}

function readToken(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.token === 'string' && record.token !== '') return record.token;
  return readToken(record.data);
}

/** The demo back end's development push channel: a token from POST /_push/token and an SSE stream. */
export class DevPushService implements PushService {
  private token: Promise<string | null> | undefined;
  private stream: EventSource | undefined;
  private readonly foreground: PushListener[] = [];
  private background: PushListener | undefined;
  private renewed = false;
  private stopped = false;

  constructor(private readonly options: DevPushOptions) {}

  /** Connects in the background: start-up never waits for the demo back end. */
  async init(): Promise<void> {
    void this.connect();
  }

  private async connect(): Promise<void> {
    const token = await this.getToken();
    const open =
      this.options.openStream ??
      (typeof EventSource === 'undefined' ? undefined : (url: string) => new EventSource(url));
    if (token === null || this.stream || this.stopped || !open) return;
    this.stream = open(`${this.options.origin}/_push/stream?token=${encodeURIComponent(token)}`);
    this.stream.onmessage = (event: MessageEvent<string>) => {
      const message = readMessage(event.data);
      if (message) this.deliver(message);
    };
    this.stream.onerror = () => {
      // A refused stream closes for good: the back end no longer knows the token (e.g. after a reset).
      if (this.stream?.readyState !== closed || this.renewed) return;
      this.renewed = true;
      this.stream = undefined;
      this.token = undefined;
      void this.options.secure.delete(tokenKey).then(() => this.connect());
    };
  }

  async requestPermission(): Promise<boolean> {
    try {
      return await this.options.requestPermission();
    } catch {
      return false;
    }
  }

  getToken(): Promise<string | null> {
    this.token ??= this.obtainToken().then((token) => {
      if (token === null) this.token = undefined; // try again next time
      return token;
    });
    return this.token;
  }

  onForegroundMessage(listener: PushListener): void {
    this.foreground.push(listener);
  }

  onOpenedFromBackground(): void {
    // The channel has no notification taps of its own to report.
  }

  async getLaunchMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundHandler(handler: PushListener): void {
    this.background = handler;
  }

  stopReceiving(): void {
    this.stopped = true;
    this.stream?.close();
    this.stream = undefined;
  }

  startReceiving(): void {
    this.stopped = false;
    void this.connect();
  }

  private deliver(message: PushMessage): void {
    const hidden =
      this.options.isHidden ??
      (() => typeof document !== 'undefined' && document.visibilityState === 'hidden');
    if (hidden()) {
      this.background?.(message);
      this.options.showInBackground(message);
      return;
    }
    for (const listener of this.foreground) listener(message);
  }

  private async obtainToken(): Promise<string | null> {
    try {
      const saved = await this.options.secure.read(tokenKey);
      if (saved) return saved;
      const response = await (this.options.fetch ?? fetch)(`${this.options.origin}/_push/token`, {
        method: 'POST',
      });
      if (!response.ok) return null;
      const token = readToken(await response.json());
      if (token !== null) await this.options.secure.write(tokenKey, token);
      return token;
    } catch (error) {
      logger.warn('push token unavailable:', error instanceof Error ? error.name : 'unknown');
      return null;
    }
  }
}
