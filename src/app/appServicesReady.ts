import type { RouteBindingName } from '@/binding/routeBindings';

type AppServices = typeof import('./appServices');

let ready: Promise<void> | undefined;
let loaded: AppServices | undefined;

/**
 * Loads the app-wide services off the first screen's path (their chunk holds every controller, repository
 * and the HTTP client) and starts them once. The splash needs none of them; every other page waits.
 */
export function appServicesReady(): Promise<void> {
  ready ??= import('./appServices').then((services) => {
    loaded = services;
    services.startAppServices();
  });
  return ready;
}

/** A route binding; only pages that waited for the app services run one. */
export function routeBinding(name: RouteBindingName): () => void {
  if (!loaded) throw new Error(`The ${name} binding ran before the app services loaded`);
  return loaded.routeBindings[name];
}
