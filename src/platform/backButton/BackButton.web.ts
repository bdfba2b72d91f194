import type { BackButton, Unsubscribe } from './BackButton';

/** The browser's back action arrives as a history pop. */
export class WebBackButton implements BackButton {
  onBack(handler: () => void): Unsubscribe {
    const listener = () => handler();
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }
}
