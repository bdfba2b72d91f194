import type { OfflineShell } from './OfflineShell';

export class FakeOfflineShell implements OfflineShell {
  installed = false;

  install(): void {
    this.installed = true;
  }
}
