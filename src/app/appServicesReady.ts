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

/** AppBinding as a route binding; pages that have one open only after the services are ready. */
export function AppBindingAgain(): void {
  if (!loaded) throw new Error('AppBinding ran before the app services loaded');
  loaded.AppBinding();
}
