/*
 * Stores one CryptoKey in IndexedDB and hands it back, opening the database on first use and
 * sharing that connection between later calls. Callers load first and offer a new key when nothing
 * was found; the answer to that offer is the key to use, which may differ from the one passed in.
 */
import type { CryptoKeyHolder } from './CryptoKeyHolder';

const databaseName = 'talvo-secure';
const storeName = 'keys';
const keyId = 'secure-store';

/** IndexedDB keeps a non-extractable CryptoKey as an opaque handle: its bytes never reach script. */
export function indexedDbKeyHolder(getFactory: () => IDBFactory = () => indexedDB): CryptoKeyHolder {
  let database: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> =>
    (database ??= new Promise((resolve, reject) => {
      const request = getFactory().open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }));

  const load = async (): Promise<CryptoKey | undefined> => {
    const db = await open();
    return new Promise((resolve, reject) => {
      const request = db.transaction(storeName, 'readonly').objectStore(storeName).get(keyId);
      request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
      request.onerror = () => reject(request.error);
    });
  };

  return {
    load,
    async keep(key) {
      const db = await open();
      // `add` fails when another tab stored its key first; that key then wins for everyone.
      const added = await new Promise<boolean>((resolve) => {
        const request = db.transaction(storeName, 'readwrite').objectStore(storeName).add(key, keyId);
        request.onsuccess = () => resolve(true);
        request.onerror = (event) => {
          // An unhandled request error would abort the transaction; here a failed `add` is an
          // expected outcome.
          event.preventDefault();
          resolve(false);
        };
      });
      if (added) return key;
      const kept = await load();
      // Every failed `add` leads here, not just a duplicate. If no key is stored either, throwing
      // prevents data from being encrypted under a key that was never saved.
      if (kept === undefined) throw new Error('secure store key could not be kept');
      return kept;
    },
  };
}
