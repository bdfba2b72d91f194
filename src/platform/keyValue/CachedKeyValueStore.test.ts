/*
 * Checks the cached store at three depths: the fake over a plain map, the cache over a
 * localStorage backend, and the web store whose values go through a real `WebSecureStore`. A
 * restart is played by building a second store over the same `MemoryStorage` and calling `init()`,
 * so whatever it reads must have come from storage. Cases about what is persisted look past the
 * store into `saved`, `storage` or the vault's `values`, because the getters answer from memory
 * alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReal } from '@/core/json/JsonReal';
import { CachedKeyValueStore } from './CachedKeyValueStore';
import { FakeKeyValueStore } from './KeyValueStore.fake';
import { localStorageBackend, WebKeyValueStore } from './KeyValueStore.web';
import { FakeSecureStore } from '../secure/SecureStore.fake';
import { WebSecureStore } from '../secure/SecureStore.web';
import type { CryptoKeyHolder } from '../secure/CryptoKeyHolder';
import { MemoryStorage } from '../testing/MemoryStorage';

describe('key-value store', () => {
  it('reads each value back only as the kind it was written', async () => {
    const store = new FakeKeyValueStore();
    await store.write('slug', 'true');
    await store.write('policy', true);
    await store.write('employeeData', { id: 1 });
    await store.write('nothing', null);

    // Columns are the key, then what getString, getBool and getMap should give. A stored null
    // reads as null through getMap, while an absent key or a value of another kind reads as
    // undefined.
    const table: Array<[string, string | undefined, boolean | undefined, unknown]> = [
      ['slug', 'true', undefined, undefined],
      ['policy', undefined, true, undefined],
      ['employeeData', undefined, undefined, { id: 1 }],
      ['nothing', undefined, undefined, null],
      ['missing', undefined, undefined, undefined],
    ];
    for (const [key, text, bool, map] of table) {
      // The key is passed as the assertion message, so a failure names its row.
      expect([store.getString(key), store.getBool(key), store.getMap(key)], key).toEqual([text, bool, map]);
    }
    expect(store.has('nothing')).toBe(true);
    expect(store.has('missing')).toBe(false);
  });

  it('keeps how numbers were written and hands out a fresh map each read', async () => {
    const store = new FakeKeyValueStore();
    // The plain number 7 would be written as 7; JsonReal carries the text '7.0' along, and that
    // text is what must reach the backend.
    await store.write('employeeData', { balance: new JsonReal(7, '7.0'), id: 12 });
    expect(store.saved.get('employeeData')).toBe('{"balance":7.0,"id":12}');

    const first = store.getMap('employeeData');
    if (!first) throw new Error('expected a map');
    // getMap parses the cached text anew on each call, so the 99 stays in this object and the next
    // read still gives 12.
    first.id = 99;
    expect(store.getMap('employeeData')?.id).toBe(12);
  });

  it('sees a removal or write at once, before it has been persisted', async () => {
    const store = new FakeKeyValueStore();
    await store.write('slug', 'acme');
    // Deliberately not awaited yet: remove() drops the cached text before its first await, so
    // has() is already false on the next line.
    const removal = store.remove('slug');
    expect(store.has('slug')).toBe(false);
    await removal;
    void store.write('slug', 'other');
    expect(store.getString('slug')).toBe('other');
  });

  it('loads what an earlier run stored, ignores other data of the origin, and treats unreadable text as absent', async () => {
    const storage = new MemoryStorage();
    const before = new CachedKeyValueStore(localStorageBackend(() => storage));
    await before.write('app_locale', 'ar');
    await before.write('notification_enabled', false);
    // The first entry lacks the store's prefix and must be skipped. The second has it and is
    // loaded as text, but fails to parse, so getMap gives undefined.
    storage.setItem('someone-else', '"x"');
    storage.setItem('talvo.kv.broken', '{not json');

    const after = new CachedKeyValueStore(localStorageBackend(() => storage));
    await after.init();
    expect(after.getString('app_locale')).toBe('ar');
    expect(after.getBool('notification_enabled')).toBe(false);
    expect(after.has('someone-else')).toBe(false);
    expect(after.getMap('broken')).toBeUndefined();

    await after.remove('app_locale');
    expect(storage.getItem('talvo.kv.app_locale')).toBeNull();
    expect(storage.getItem('someone-else')).toBe('"x"');
  });
});

describe('sealed keys of the key-value store', () => {
  const record = { id: 1003, national_id: '29001011234567', iban: 'EG380019000500000000263180002' };
  const memoryKeyHolder = (): CryptoKeyHolder => {
    let key: CryptoKey | undefined;
    // The first key kept wins and is handed back to later callers. Both starts below share one
    // holder, without which the second could not decrypt what the first sealed.
    return { load: async () => key, keep: async (k) => (key ??= k) };
  };

  it('keeps a sealed value only encrypted at rest, reads it from memory, and loads it again at the next start', async () => {
    const storage = new MemoryStorage();
    const holder = memoryKeyHolder();
    const start = async () => {
      // Vault and backend write to the same storage, so the search below covers everything either
      // of them left at rest.
      const store = new WebKeyValueStore(new WebSecureStore(holder, () => storage), () => storage);
      await store.init(['employeeData']);
      return store;
    };
    const first = await start();
    await first.write('employeeData', record);
    await first.write('slug', 'nile');
    expect(first.getMap('employeeData')).toEqual(record);
    const atRest = [...storage.items.values()].join('\n');
    for (const secret of ['29001011234567', 'EG380019000500000000263180002', '1003']) {
      expect(atRest).not.toContain(secret);
      // Also rules out a value that was merely Base64-encoded on its own.
      expect(atRest).not.toContain(btoa(secret));
    }
    expect(storage.getItem('talvo.kv.slug')).toBe('"nile"');

    const second = await start();
    expect(second.getMap('employeeData')).toEqual(record);
    await second.remove('employeeData');
    // The sealed entry must be gone from storage as well as from memory, leaving only the unsealed
    // key.
    expect([...storage.items.keys()]).toEqual(['talvo.kv.slug']);
  });

  // Columns are the case name, the vault's text, the clear text, the expected getMap result and
  // the vault's text afterwards. In the last row the failed read counts as null, so '{"id":1}' is
  // cached and then written over 'unreadable'.
  it.each([
    ['moves a clear copy into the vault', undefined, '{"id":1}', { id: 1 }, '{"id":1}'],
    ["keeps the vault's copy over a clear one", '{"id":2}', '{"id":1}', { id: 2 }, '{"id":2}'],
    ['treats a value it cannot open as absent', 'unreadable', undefined, undefined, 'unreadable'],
    [
      "takes the clear copy when the vault's cannot be opened",
      'unreadable',
      '{"id":1}',
      { id: 1 },
      '{"id":1}',
    ],
  ])('at start, %s', async (_name, inVault, inClear, read, vaultAfter) => {
    const vault = new FakeSecureStore();
    if (inVault !== undefined) vault.values.set('employeeData', inVault);
    // The text 'unreadable' stands for a value that fails to open and makes read() reject; a
    // missing key gives null, which loadSealed treats the same way.
    vi.spyOn(vault, 'read').mockImplementation(async (key) => {
      const value = vault.values.get(key) ?? null;
      if (value === 'unreadable') throw new Error('unreadable secure value');
      return value;
    });
    const store = new FakeKeyValueStore([], vault);
    // Seeded before init(), since that is the step which reads the backend and moves the copy.
    if (inClear !== undefined) store.saved.set('employeeData', inClear);
    await store.init(['employeeData']);
    expect(store.getMap('employeeData')).toEqual(read);
    expect(store.saved.has('employeeData')).toBe(false);
    expect(vault.values.get('employeeData')).toBe(vaultAfter);
  });

  it('drops the clear copy and keeps the value for this run when sealing it fails', async () => {
    const vault = new FakeSecureStore();
    // Only write() fails here, so init() must swallow the rejection and still go on to remove the
    // clear copy.
    vi.spyOn(vault, 'write').mockRejectedValue(new Error('key store busy'));
    const store = new FakeKeyValueStore([], vault);
    store.saved.set('employeeData', '{"id":1}');
    await store.init(['employeeData']);
    expect(store.getMap('employeeData')).toEqual({ id: 1 });
    expect(store.saved.has('employeeData')).toBe(false);
  });
});
