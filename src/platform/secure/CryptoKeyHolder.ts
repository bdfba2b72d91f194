/** Keeps the one AES key of the web secure store between launches. */
export type CryptoKeyHolder = {
  load(): Promise<CryptoKey | undefined>;
  /** Stores `key` unless another key is already kept, and returns the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
};
