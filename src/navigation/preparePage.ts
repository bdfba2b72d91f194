import { appServicesReady } from '@/app/appServicesReady';
import { loadCode } from '@/core/loading/loadCode';
import { routeBindings } from '@/binding/routeBindings';
import { registry } from '@/core/registry/registry';
import type { AppPage } from './AppPages';

type Binding = (() => void) | undefined;

const prepared = new Map<AppPage, Promise<Binding>>();
const failed = new Set<AppPage>();

async function prepare(page: AppPage): Promise<Binding> {
  const { binding, screen } = page;
  const [, run] = await Promise.all([
    appServicesReady().then(() => registry.loadLater(screen.features ?? [])),
    typeof binding === 'string' ? routeBindings[binding]() : binding,
    screen.preload?.(),
  ]);
  return run;
}

/**
 * Writes the outcome on the promise as React's `use` reads it, so that a page fetched ahead (during the
 * splash, or on an earlier visit) opens without suspending, which would hold it back behind React's
 * reveal delay.
 */
function settled<T>(promise: Promise<T>): Promise<T> {
  const marked = promise as Promise<T> & { status?: string; value?: T; reason?: unknown };
  marked.status = 'pending';
  // The handlers return nothing: returning the promise itself would make their own promise reject too.
  promise.then(
    (value) => {
      Object.assign(marked, { status: 'fulfilled', value });
    },
    (reason: unknown) => {
      Object.assign(marked, { status: 'rejected', reason });
    },
  );
  return promise;
}

/**
 * Everything a page needs before its binding runs, fetched at once: the app services, the rows of the
 * features its screen names (so they register before the route binding, which then changes nothing),
 * the binding's and the screen's code. Resolves to the binding. One promise per page, kept, a failed one
 * too (a drawing that asked again at once would fetch in a loop while offline) until `forgetFailedPage`.
 */
export function preparePage(page: AppPage): Promise<Binding> {
  let ready = prepared.get(page);
  if (!ready) {
    // what can fail here is fetching code: the page then offers Retry instead of the error view
    ready = settled(loadCode(() => prepare(page)));
    prepared.set(page, ready);
    ready.catch(() => failed.add(page));
  }
  return ready;
}

/** Lets the next `preparePage` fetch again what failed (the page's Retry). */
export function forgetFailedPage(page: AppPage): void {
  if (failed.delete(page)) prepared.delete(page);
}
