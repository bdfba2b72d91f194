import { loadOnceOrNull } from '@/core/loading/loadCode';
import type { PushListener, PushMessage, PushService } from './PushService';

/**
 * A push service whose code loads on first use: nothing of push runs before the first page is up, so it
 * need not weigh on that page. Calls reach the loaded service in the order they were made. Code that
 * cannot be downloaded (offline) makes the call answer as a device without push does, and the next
 * call tries the download again.
 */
export class LazyPushService implements PushService {
  private readonly service: () => Promise<PushService | null>;

  constructor(load: () => Promise<PushService>) {
    this.service = loadOnceOrNull(load, 'the push service');
  }

  private get loaded(): Promise<PushService | null> {
    return this.service();
  }

  private later(call: (service: PushService) => void): void {
    void this.loaded.then((service) => service && call(service));
  }

  async init(): Promise<void> {
    await (await this.loaded)?.init();
  }

  async requestPermission(): Promise<boolean> {
    return (await (await this.loaded)?.requestPermission()) ?? false;
  }

  async getToken(): Promise<string | null> {
    return (await (await this.loaded)?.getToken()) ?? null;
  }

  async getLaunchMessage(): Promise<PushMessage | null> {
    return (await (await this.loaded)?.getLaunchMessage()) ?? null;
  }

  onForegroundMessage(listener: PushListener): void {
    this.later((service) => service.onForegroundMessage(listener));
  }

  onOpenedFromBackground(listener: PushListener): void {
    this.later((service) => service.onOpenedFromBackground(listener));
  }

  setBackgroundHandler(handler: PushListener): void {
    this.later((service) => service.setBackgroundHandler(handler));
  }

  stopReceiving(): void {
    this.later((service) => service.stopReceiving());
  }

  startReceiving(): void {
    this.later((service) => service.startReceiving());
  }
}
