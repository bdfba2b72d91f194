/*
 * Tests the encrypted web store over an in-memory key holder and storage. `beforeEach` makes all
 * three anew. A restart is simulated by a second store over the same holder and storage, and a
 * lost key by one with an empty holder. Several tests read or overwrite the raw entries under the
 * `talvo.secure.` prefix to check what is really kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CryptoKeyHolder } from './CryptoKeyHolder';
import { WebSecureStore } from './SecureStore.web';
import { MemoryStorage } from '../testing/MemoryStorage';

/** Stands in for IndexedDB; counts loads to show the key handle is cached. */
class MemoryKeyHolder implements CryptoKeyHolder {
  key: CryptoKey | undefined;
  loads = 0;
  async load() {
    this.loads++;
    return this.key;
  }
  async keep(key: CryptoKey) {
    // The first key wins, as the `CryptoKeyHolder` contract asks: a later caller gets the kept key
    // back, not its own.
    this.key ??= key;
    return this.key;
  }
}

const session = '{"access_token":"secret-token-123","language":"en"}';

describe('web secure store', () => {
  let holder: MemoryKeyHolder;
  let storage: MemoryStorage;
  let store: WebSecureStore;
  beforeEach(() => {
    holder = new MemoryKeyHolder();
    storage = new MemoryStorage();
    store = new WebSecureStore(holder, () => storage);
  });

  it('reads back what it wrote, never keeps it in clear, and uses a non-extractable key', async () => {
    await store.write('LoginResponse', session);
    expect(await store.read('LoginResponse')).toBe(session);

    const stored = storage.getItem('talvo.secure.LoginResponse') ?? '';
    expect(stored).not.toContain('secret-token');
    // Base64 alone would already hide the text from the check above, so the decoded bytes are
    // checked as well.
    expect(atob(stored)).not.toContain('secret-token');
    expect(holder.key?.extractable).toBe(false);
    expect(holder.key?.usages.sort()).toEqual(['decrypt', 'encrypt']);
  });

  it('uses a fresh IV for every write', async () => {
    await store.write('LoginResponse', session);
    const first = storage.getItem('talvo.secure.LoginResponse');
    await store.write('LoginResponse', session);
    const second = storage.getItem('talvo.secure.LoginResponse');
    expect(first).not.toBe(second);
    // `atob` gives one character per byte, so these are the first 12 bytes, where the IV is
    // expected.
    expect(atob(first ?? '').slice(0, 12)).not.toBe(atob(second ?? '').slice(0, 12));
  });

  it('survives a restart through the kept key and loads that key only once', async () => {
    await store.write('loginBiometric', 'creds');
    const restarted = new WebSecureStore(holder, () => storage);
    // Counted after the first store's write, so the difference covers the restarted store alone:
    // two reads, one load.
    const loadsBefore = holder.loads;
    expect(await restarted.read('loginBiometric')).toBe('creds');
    expect(await restarted.read('loginBiometric')).toBe('creds');
    expect(holder.loads - loadsBefore).toBe(1);
  });

  it('answers null for an absent key and rejects a value it cannot decrypt', async () => {
    expect(await store.read('LoginResponse')).toBeNull();

    await store.write('LoginResponse', session);
    await store.write('loginBiometric', 'creds');
    // The last row is a sound value encrypted with the same AES key but copied from another entry;
    // it must be rejected too, so a value is tied to the name it was written under.
    const table: Array<[string, string]> = [
      ['not base64', '%%%'],
      ['too short', btoa('short')],
      ['moved from another key', storage.getItem('talvo.secure.loginBiometric') ?? ''],
    ];
    for (const [name, text] of table) {
      storage.setItem('talvo.secure.LoginResponse', text);
      await expect(store.read('LoginResponse'), name).rejects.toThrow('unreadable secure value');
    }

    // A key lost from IndexedDB leaves old values unreadable, not readable under a new key.
    await store.write('LoginResponse', session);
    // The empty holder has no key to give, so this store cannot decrypt what the first one wrote.
    const fresh = new WebSecureStore(new MemoryKeyHolder(), () => storage);
    await expect(fresh.read('LoginResponse')).rejects.toThrow('unreadable secure value');
  });

  it('deletes one key, or all of its own keys and nothing else', async () => {
    storage.setItem('talvo.kv.slug', '"acme"');
    await store.write('LoginResponse', session);
    await store.write('loginBiometric', 'creds');
    await store.delete('LoginResponse');
    expect(await store.read('LoginResponse')).toBeNull();
    expect(await store.read('loginBiometric')).toBe('creds');

    // Its own keys side by side and between others: removing while walking the keys would skip some.
    for (const name of ['a', 'b', 'c']) await store.write(name, name);
    // Placed between `c` and `d`, so that the store's own keys are not all adjacent when
    // `deleteAll` runs.
    storage.setItem('talvo.kv.app_locale', '"ar"');
    await store.write('d', 'd');
    await store.deleteAll();
    // The entries of the other prefix remain, in the order they were set.
    expect([...storage.items.keys()]).toEqual(['talvo.kv.slug', 'talvo.kv.app_locale']);
  });

  it('tries the key again after a failed load instead of failing for the rest of the session', async () => {
    await store.write('LoginResponse', session);
    const flaky = new MemoryKeyHolder();
    // The same key as the first store's, so the second read can decrypt the session.
    flaky.key = holder.key;
    let failures = 1;
    // Bound before `flaky.load` is replaced; calling `flaky.load` inside the replacement would
    // call itself.
    const load = flaky.load.bind(flaky);
    flaky.load = async () => {
      // The first call compares 1 > 0 and throws; the second compares 0 > 0 and goes on to the
      // real load.
      if (failures-- > 0) throw new Error('IndexedDB busy');
      return load();
    };
    const restarted = new WebSecureStore(flaky, () => storage);
    await expect(restarted.read('LoginResponse')).rejects.toThrow('IndexedDB busy');
    // Passes only if the store does not hold on to the rejected load from the read before.
    expect(await restarted.read('LoginResponse')).toBe(session);
  });
});
