/*
 * Dumps browser storage from inside the page, so a test can search one string for a value that
 * should or should not be there. Web storage gives key=value lines; each IndexedDB object store
 * gives one line of its values, without their keys.
 */
import type { Page } from '@playwright/test';

/** Everything the page keeps in localStorage, sessionStorage and IndexedDB, as one searchable text. */
export async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        parts.push(`${key}=${store.getItem(key) ?? ''}`);
      }
    }
    const text = (value: unknown): string => {
      // A CryptoKey has no own fields to serialise and would print as {}, so its extractable flag
      // is shown instead.
      if (value instanceof CryptoKey) return `[CryptoKey extractable=${value.extractable}]`;
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
        return new TextDecoder().decode(bytes);
      }
      // Stringify throws on cycles and BigInt values; the fallback keeps one such record from
      // ending the dump.
      try {
        return JSON.stringify(value);
      } catch {
        return String(value);
      }
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name, 'readonly').objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        parts.push(`${info.name}/${name}=${values.map(text).join(',')}`);
      }
      // A connection left open could block a later upgrade or deletion of this database.
      db.close();
    }
    return parts.join('\n');
  });
}
