import type { OfflineShell } from './OfflineShell';

/** The shell's files are part of the installed package already. */
export class NativeOfflineShell implements OfflineShell {
  install(): void {}

  reloadWhenReachable(): Promise<boolean> {
    window.location.reload();
    return Promise.resolve(true);
  }
}
