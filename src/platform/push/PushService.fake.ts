/*
 * Plays a push service in memory: the app registers its listeners as usual, and a test then calls
 * the playing methods, which run those listeners synchronously. Stopping affects foreground
 * messages alone; `open` and `receiveInBackground` still deliver.
 */
import type { PushListener, PushMessage, PushService } from './PushService';

/** `token` is what getToken answers; `receive`, `open` and `receiveInBackground` play messages in. */
export class FakePushService implements PushService {
  token: string | null = 'fake-push-token';
  permissionAsked = 0;
  launchMessage: PushMessage | null = null;
  /**
   * True from the start, so messages arrive without a prior `startReceiving`.
   */
  receiving = true;
  private readonly foreground: PushListener[] = [];
  private readonly opened: PushListener[] = [];
  /**
   * One handler at a time: a later one replaces it, while foreground and opened listeners add up.
   */
  private background: PushListener | undefined;

  async init(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    this.permissionAsked++;
    return true;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onForegroundMessage(listener: PushListener): void {
    this.foreground.push(listener);
  }

  onOpenedFromBackground(listener: PushListener): void {
    this.opened.push(listener);
  }

  async getLaunchMessage(): Promise<PushMessage | null> {
    return this.launchMessage;
  }

  setBackgroundHandler(handler: PushListener): void {
    this.background = handler;
  }

  stopReceiving(): void {
    this.receiving = false;
  }

  startReceiving(): void {
    this.receiving = true;
  }

  receive(message: PushMessage): void {
    // A message played in while stopped is dropped, not queued for the next start.
    if (!this.receiving) return;
    for (const listener of this.foreground) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  receiveInBackground(message: PushMessage): void {
    this.background?.(message);
  }
}
