/*
 * Persists the cached store through Capacitor Preferences. The backend is touched by `init()`,
 * writes and removals; reads stay in the base class's memory.
 */
import { Preferences } from '@capacitor/preferences';
import { CachedKeyValueStore } from './CachedKeyValueStore';
import type { SecureStore } from '../secure/SecureStore';
import type { KeyValueBackend } from './KeyValueBackend';

const preferencesBackend: KeyValueBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    // get() gives null for a key that has no value, for instance one removed after keys()
    // answered; the cache accepts only texts.
    return entries.filter((entry): entry is readonly [string, string] => entry[1] !== null);
  },
  async set(key, text) {
    await Preferences.set({ key, value: text });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export class NativeKeyValueStore extends CachedKeyValueStore {
  constructor(vault: SecureStore) {
    super(preferencesBackend, vault);
  }
}
