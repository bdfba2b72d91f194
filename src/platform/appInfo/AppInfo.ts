export type AppInfo = {
  /** The installed version, e.g. "1.0.90". */
  getVersion(): Promise<string>;
};
