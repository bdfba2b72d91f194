import type { Unsubscribe } from '../backButton/BackButton';
import type { AppLifecycle } from './AppLifecycle';

/** The page is hidden (another tab or app, a locked screen) or being left. */
export class WebAppLifecycle implements AppLifecycle {
  onBackground(handler: () => void): Unsubscribe {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') handler();
    };
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', handler);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', handler);
    };
  }
}
