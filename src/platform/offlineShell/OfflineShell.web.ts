import { logger } from '@/core/logger/logger';
import type { OfflineShell } from './OfflineShell';

/**
 * The service worker precaches the built app (never an API answer). A new version waits until every window of
 * the app has closed, so it takes over at the next start and never in the middle of a form.
 */
export class WebOfflineShell implements OfflineShell {
  install(): void {
    if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
    const register = () =>
      navigator.serviceWorker
        .register(`${import.meta.env.BASE_URL}sw.js`)
        .catch((e: unknown) => logger.warn('service worker not installed', e));
    // after the page has loaded, so that the precache does not compete with it
    if (document.readyState === 'complete') void register();
    else window.addEventListener('load', () => void register(), { once: true });
  }

  async reloadWhenReachable(): Promise<boolean> {
    // HEAD passes by the service worker (it answers GET) and by the HTTP cache: only the host answers it.
    const reached = await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' }).then(
      () => true,
      () => false,
    );
    if (reached) window.location.reload();
    return reached;
  }
}
