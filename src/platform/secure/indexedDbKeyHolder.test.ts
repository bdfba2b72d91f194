/*
 * Checks the race in which two tabs each create a key, using a small fake database whose requests
 * answer on a later timer turn. Both holders work on the same stores, so the second `add` fails
 * and its holder has to fall back to the key already there.
 */
import { describe, expect, it } from 'vitest';
import { indexedDbKeyHolder } from './indexedDbKeyHolder';

type Request = {
  result?: unknown;
  error?: Error;
  onsuccess?: () => void;
  onerror?: (event: { preventDefault(): void }) => void;
  onupgradeneeded?: () => void;
};

/** Just enough IndexedDB for the key holder: one database shared by every "tab", answering later. */
function fakeIndexedDb() {
  const stores = new Map<string, Map<string, unknown>>();
  // The delay lets the caller attach its handlers to the returned request before it is answered; a
  // throw inside `run` arrives as `onerror`.
  const answer = (request: Request, run: () => unknown) => {
    setTimeout(() => {
      try {
        request.result = run();
        request.onsuccess?.();
      } catch (error) {
        request.error = error as Error;
        request.onerror?.({ preventDefault: () => undefined });
      }
    }, 0);
    return request;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => {
        const store = stores.get(name)!;
        return {
          get: (key: string) => answer({}, () => store.get(key)),
          add: (value: unknown, key: string) =>
            answer({}, () => {
              // Refusing an existing key, as IndexedDB's own `add` does, is what decides the race.
              if (store.has(key)) throw new Error('ConstraintError');
              store.set(key, value);
            }),
          put: (value: unknown, key: string) => answer({}, () => void store.set(key, value)),
        };
      },
    }),
  };
  const factory = {
    open: () => {
      const request: Request = {};
      setTimeout(() => {
        request.result = db;
        // The first open creates the store; the second finds one and skips the upgrade, which
        // would otherwise replace it with an empty map.
        if (stores.size === 0) request.onupgradeneeded?.();
        request.onsuccess?.();
      }, 0);
      return request;
    },
  };
  return factory as unknown as IDBFactory;
}

const aesKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('indexedDbKeyHolder', () => {
  it('keeps the first key when two tabs create one at once, so both tabs use it', async () => {
    const shared = fakeIndexedDb();
    const [tabA, tabB] = [indexedDbKeyHolder(() => shared), indexedDbKeyHolder(() => shared)];
    // Both found no key and made their own.
    expect(await Promise.all([tabA.load(), tabB.load()])).toEqual([undefined, undefined]);
    const [keyA, keyB] = [await aesKey(), await aesKey()];
    // Tab A's `add` is queued first, so key A is stored, and tab B's attempt fails and loads key
    // A.
    const [keptA, keptB] = await Promise.all([tabA.keep(keyA), tabB.keep(keyB)]);
    expect(keptA).toBe(keyA);
    expect(keptB).toBe(keyA);
    // A third holder, opened afterwards, shows that key A is really in the database.
    expect(await indexedDbKeyHolder(() => shared).load()).toBe(keyA);
  });
});
