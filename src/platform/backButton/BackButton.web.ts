import type { BackButton, Unsubscribe } from './BackButton';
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

  onBack(handler: () => void): Unsubscribe {
    if (this.handlers.isEmpty) {
      guard();
      window.addEventListener('popstate', this.listener);
    }
    const remove = this.handlers.push(handler);
    return () => {
      remove();
      if (this.handlers.isEmpty) window.removeEventListener('popstate', this.listener);
    };
  }
}

function guard(): void {
  window.history.pushState(window.history.state, '', window.location.href);
}
