export type OfflineShell = {
  /** Keeps the app's own files on the device, so that after one visit it starts and opens every screen offline. */
  install(): void;
};
