/*
 * Stands in for the system back action without a platform: handlers go onto a BackHandlerStack,
 * and press() dispatches to the newest one synchronously.
 */
import type { BackButton, BackListener } from './BackButton';
import { BackHandlerStack } from './backHandlerStack';

export class FakeBackButton implements BackButton {
  private readonly handlers = new BackHandlerStack();

  onBack(handler: () => void): BackListener {
    const stop = this.handlers.push(handler);
    return Object.assign(stop, { beforeLeaving: async () => stop() });
  }

  /** Simulates one system back action. */
  press(): void {
    this.handlers.dispatch();
  }
}
