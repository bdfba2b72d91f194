export type OfflineShell = {
  /** Keeps the app's own files on the device, so that after one visit it starts and opens every screen offline. */
  install(): void;
  /**
   * Opens the same address again as a new document once the app's host answers; false while it does not.
   * The way back for code that failed to load: a browser may keep a failed module failed for the document's
   * life, and with it every chunk that imports it.
   */
  reloadWhenReachable(): Promise<boolean>;
};
