import { CachedKeyValueStore } from './CachedKeyValueStore';
import type { SecureStore } from '../secure/SecureStore';
import type { KeyValueBackend } from './KeyValueBackend';

/** In-memory store for unit tests; `saved` shows exactly what would have been persisted. */
export class FakeKeyValueStore extends CachedKeyValueStore {
  readonly saved: Map<string, string>;
  /** Every completed write and removal, in order, e.g. "kv.write employeeData" or "kv.remove slug". */
  readonly log: string[];

  /** Pass one `log` to several fakes to see the order of steps across them. */
  constructor(log: string[] = [], vault?: SecureStore) {
    const saved = new Map<string, string>();
    const backend: KeyValueBackend = {
      async loadAll() {
        return [...saved];
      },
      async set(key, text) {
        saved.set(key, text);
        log.push(`kv.write ${key}`);
      },
      async remove(key) {
        saved.delete(key);
        log.push(`kv.remove ${key}`);
      },
    };
    super(backend, vault);
    this.saved = saved;
    this.log = log;
  }
}
