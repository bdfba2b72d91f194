/*
 * Records installs and counts reloads without touching a page; with `reachable` set to false,
 * `reloads` stays unchanged.
 */
import type { OfflineShell } from './OfflineShell';

export class FakeOfflineShell implements OfflineShell {
  installed = false;
  /** Whether the app's host answers. */
  reachable = true;
  reloads = 0;

  install(): void {
    this.installed = true;
  }

  reloadWhenReachable(): Promise<boolean> {
    if (this.reachable) this.reloads++;
    return Promise.resolve(this.reachable);
  }
}
