import type { BackButton, Unsubscribe } from './BackButton';

/**
 * The browser's back action arrives as a history pop. While a handler listens, an extra entry of the
 * same address is kept on top, so the pop lands on it and the page stays, as on a native device.
 */
export class WebBackButton implements BackButton {
  onBack(handler: () => void): Unsubscribe {
    const guard = () => window.history.pushState(window.history.state, '', window.location.href);
    const listener = () => {
      guard();
      handler();
    };
    guard();
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
}
