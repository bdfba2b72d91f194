/** The part of the key-value store the language needs (the platform store satisfies it). */
export type LocaleStore = {
  getString(key: string): string | undefined;
  write(key: string, value: string): Promise<void>;
};
