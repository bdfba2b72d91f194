import type { KeyValueStore } from '@/platform/keyValue/KeyValueStore';

/** The part of the key-value store that remembers which scripts have run. */
export type MigrationStore = Pick<KeyValueStore, 'getBool' | 'write'>;
