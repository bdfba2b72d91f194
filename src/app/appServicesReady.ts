let ready: Promise<void> | undefined;

/**
 * Loads the app-wide services off the first screen's path (their chunk holds the HTTP client and the
 * app-wide rows) and starts them once. The splash needs none of them; every other page waits.
 */
export function appServicesReady(): Promise<void> {
  ready ??= import(/* first-screen */ './appServices').then((services) => services.startAppServices());
  return ready;
}
