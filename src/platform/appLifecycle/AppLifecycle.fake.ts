/*
 * Keeps background handlers in memory and runs them on demand, without any device event.
 */
import type { Unsubscribe } from '../backButton/BackButton';
import type { AppLifecycle } from './AppLifecycle';

export class FakeAppLifecycle implements AppLifecycle {
  private readonly handlers = new Set<() => void>();

  onBackground(handler: () => void): Unsubscribe {
    // A fresh wrapper per call lets one handler be registered twice and removed separately.
    const own = () => handler();
    this.handlers.add(own);
    return () => this.handlers.delete(own);
  }

  /** Simulates the app going to the background. */
  goToBackground(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
