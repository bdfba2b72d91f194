/** Where the texts of the key-value store are kept between launches. */
export type KeyValueBackend = {
  loadAll(): Promise<ReadonlyArray<readonly [string, string]>>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
};
