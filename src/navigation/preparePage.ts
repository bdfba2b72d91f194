import { appServicesReady } from '@/app/appServicesReady';
import { routeBindings } from '@/binding/routeBindings';
import { registry } from '@/core/registry/registry';
import type { AppPage } from './AppPages';

type Binding = (() => void) | undefined;

const prepared = new Map<AppPage, Promise<Binding>>();
const done = new Map<AppPage, Binding>();

async function prepare(page: AppPage): Promise<Binding> {
  const { binding, screen } = page;
  const [, run] = await Promise.all([
    appServicesReady().then(() => registry.loadLater(screen.features ?? [])),
    typeof binding === 'string' ? routeBindings[binding]() : binding,
    screen.preload?.(),
  ]);
  done.set(page, run);
  return run;
}

/**
 * Everything a page needs before its binding runs, fetched at once: the app services, the rows of the
 * features its screen names (so they register before the route binding, which then changes nothing),
 * the binding's and the screen's code. Resolves to the binding. One promise per page, kept; a failed
 * download is tried again at the next call.
 */
export function preparePage(page: AppPage): Promise<Binding> {
  let ready = prepared.get(page);
  if (!ready) {
    ready = prepare(page);
    prepared.set(page, ready);
    ready.catch(() => prepared.delete(page));
  }
  return ready;
}

/** The page's binding once everything `preparePage` fetches is in; `false` before. */
export function preparedBinding(page: AppPage): Binding | false {
  return done.has(page) ? done.get(page) : false;
}
