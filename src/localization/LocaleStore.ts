import type { KeyValueStore } from '@/platform';

/** The part of the key-value store the language needs. */
export type LocaleStore = Pick<KeyValueStore, 'getString' | 'write'>;
