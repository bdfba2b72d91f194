import type { BackButton, BackListener } from './BackButton';
import { BackHandlerStack } from './backHandlerStack';

/**
 * The browser's back action arrives as a history pop. While a handler listens, an extra entry of the
 * same address is kept on top, so the pop lands on it and the page stays, as on a native device.
 * Only the handler that started listening last is told.
 */
export class WebBackButton implements BackButton {
  private readonly handlers = new BackHandlerStack();
  private readonly listener = () => {
    guard();
    this.handlers.dispatch();
  };

  onBack(handler: () => void): BackListener {
    if (this.handlers.isEmpty) {
      guard();
      window.addEventListener('popstate', this.listener);
    }
    const remove = this.handlers.push(handler);
    const stop = () => {
      remove();
      if (this.handlers.isEmpty) window.removeEventListener('popstate', this.listener);
    };
    // A back from a page opened over this one lands on a guard entry and leaves another: step off all.
    const beforeLeaving = async () => {
      stop();
      if (!this.handlers.isEmpty) return;
      while (onGuard()) {
        const stepped = new Promise((resolve) =>
          window.addEventListener('popstate', resolve, { once: true }),
        );
        window.history.back();
        await stepped;
      }
    };
    return Object.assign(stop, { beforeLeaving });
  }
}

function guard(): void {
  window.history.pushState({ ...window.history.state, backGuard: true }, '', window.location.href);
}

function onGuard(): boolean {
  return (window.history.state as { backGuard?: unknown } | null)?.backGuard === true;
}
