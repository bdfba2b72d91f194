import type { BackButton, Unsubscribe } from './BackButton';

export class FakeBackButton implements BackButton {
  private readonly handlers = new Set<() => void>();

  onBack(handler: () => void): Unsubscribe {
    const own = () => handler();
    this.handlers.add(own);
    return () => this.handlers.delete(own);
  }

  /** Simulates one system back action. */
  press(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
