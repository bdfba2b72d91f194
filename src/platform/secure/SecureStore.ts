/** Text values kept encrypted by the platform. */
export type SecureStore = {
  /** Rejects when a stored value exists but cannot be decrypted. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
};
