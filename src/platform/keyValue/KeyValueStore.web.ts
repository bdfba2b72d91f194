/*
 * Keeps the cached store's texts in the browser's localStorage, adding a prefix on the way in and
 * stripping it on the way out.
 */
import { CachedKeyValueStore } from './CachedKeyValueStore';
import type { SecureStore } from '../secure/SecureStore';
import type { KeyValueBackend } from './KeyValueBackend';

/**
 * Changing this would leave entries already stored under the old prefix unread.
 */
const prefix = 'talvo.kv.';

/** localStorage, under a prefix of its own so other data of the origin is neither loaded nor touched. */
export function localStorageBackend(getStorage: () => Storage = () => window.localStorage): KeyValueBackend {
  return {
    async loadAll() {
      const storage = getStorage();
      const entries: Array<[string, string]> = [];
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name === null || !name.startsWith(prefix)) continue;
        const text = storage.getItem(name);
        // The name 'talvo.kv.slug' becomes the key 'slug', the form the cache and the sealed key
        // set use.
        if (text !== null) entries.push([name.slice(prefix.length), text]);
      }
      return entries;
    },
    async set(key, text) {
      getStorage().setItem(prefix + key, text);
    },
    async remove(key) {
      getStorage().removeItem(prefix + key);
    },
  };
}

export class WebKeyValueStore extends CachedKeyValueStore {
  constructor(vault: SecureStore, getStorage?: () => Storage) {
    // An omitted getStorage arrives as undefined, which selects the default, window.localStorage.
    super(localStorageBackend(getStorage), vault);
  }
}
