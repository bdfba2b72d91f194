export type KeyValue = string | boolean | object | null;

/** The default container: reads come from an in-memory copy filled by `init()`; writes persist before they resolve. */
export type KeyValueStore = {
  /** `sealedKeys` are kept at rest in the secure store, not in clear; a clear copy left there moves over. */
  init(sealedKeys?: readonly string[]): Promise<void>;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getMap(key: string): Record<string, unknown> | null | undefined;
  has(key: string): boolean;
  write(key: string, value: KeyValue): Promise<void>;
  remove(key: string): Promise<void>;
};
