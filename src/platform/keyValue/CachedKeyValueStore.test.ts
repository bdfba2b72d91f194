/*
 * Exercises the cached key-value store over two backends: the in-memory fake, and the localStorage
 * one on a test storage. The cases cover typed reads, number formatting, and changes seen before
 * they are persisted. The last one passes data from one store instance to another, as a restart
 * would.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '@/core/json/JsonReal';
import { CachedKeyValueStore } from './CachedKeyValueStore';
import { FakeKeyValueStore } from './KeyValueStore.fake';
import { localStorageBackend } from './KeyValueStore.web';
import { MemoryStorage } from '../testing/MemoryStorage';

describe('key-value store', () => {
  it('reads each value back only as the kind it was written', async () => {
    const store = new FakeKeyValueStore();
    await store.write('slug', 'true');
    await store.write('policy', true);
    await store.write('employeeData', { id: 1 });
    // Null is stored as the text "null", so the key exists: has() is true and getMap gives null
    // rather than undefined.
    await store.write('nothing', null);

    // Columns are the key, then the expected getString, getBool and getMap results; undefined
    // covers both a missing key and a value of another kind.
    const table: Array<[string, string | undefined, boolean | undefined, unknown]> = [
      ['slug', 'true', undefined, undefined],
      ['policy', undefined, true, undefined],
      ['employeeData', undefined, undefined, { id: 1 }],
      ['nothing', undefined, undefined, null],
      ['missing', undefined, undefined, undefined],
    ];
    for (const [key, text, bool, map] of table) {
      expect([store.getString(key), store.getBool(key), store.getMap(key)], key).toEqual([text, bool, map]);
    }
    expect(store.has('nothing')).toBe(true);
    expect(store.has('missing')).toBe(false);
  });

  it('keeps how numbers were written and hands out a fresh map each read', async () => {
    const store = new FakeKeyValueStore();
    // JsonReal carries its own spelling, so the balance is saved as 7.0 and not shortened to 7.
    await store.write('employeeData', { balance: new JsonReal(7, '7.0'), id: 12 });
    expect(store.saved.get('employeeData')).toBe('{"balance":7.0,"id":12}');

    const first = store.getMap('employeeData');
    if (!first) throw new Error('expected a map');
    // getMap parses the saved text on each call, so changing this object leaves the stored id at
    // 12.
    first.id = 99;
    expect(store.getMap('employeeData')?.id).toBe(12);
  });

  it('sees a removal or write at once, before it has been persisted', async () => {
    const store = new FakeKeyValueStore();
    await store.write('slug', 'acme');
    // Not awaited on purpose: remove() deletes from the in-memory copy before its first await, so
    // has() is already false.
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
    storage.setItem('someone-else', '"x"');
    // This key carries the store's prefix, so init() loads it; the bad text surfaces only when
    // getMap tries to parse it.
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
