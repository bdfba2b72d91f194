import type { BackButton, Unsubscribe } from './BackButton';
import { BackHandlerStack } from './backHandlerStack';

export class FakeBackButton implements BackButton {
  private readonly handlers = new BackHandlerStack();

  onBack(handler: () => void): Unsubscribe {
    return this.handlers.push(handler);
  }

  /** Simulates one system back action. */
  press(): void {
    this.handlers.dispatch();
  }
}
