import { parseJson } from '@/core/json/parseJson';
import { stringifyJson } from '@/core/json/stringifyJson';
import type { SecureStore } from '../secure/SecureStore';
import type { KeyValueBackend } from './KeyValueBackend';
import type { KeyValue, KeyValueStore } from './KeyValueStore';

/**
 * Every value is kept as its JSON text, so a boolean never reads back as the text "true" and each
 * `getMap` hands out a fresh object that callers may change freely. The sealed keys are kept at rest
 * in `vault` (the secure store) instead of the backend, and read the same way from memory.
 */
export class CachedKeyValueStore implements KeyValueStore {
  private readonly texts = new Map<string, string>();
  private sealed = new Set<string>();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly vault?: SecureStore,
  ) {}

  async init(sealedKeys: readonly string[] = []): Promise<void> {
    const vault = this.vault;
    if (sealedKeys.length > 0 && !vault) throw new Error('sealed keys need a secure store');
    this.sealed = new Set(sealedKeys);
    const entries = await this.backend.loadAll();
    this.texts.clear();
    const leftInClear = new Map<string, string>();
    for (const [key, text] of entries) {
      if (this.sealed.has(key)) leftInClear.set(key, text);
      else this.texts.set(key, text);
    }
    if (vault) await Promise.all(sealedKeys.map((key) => this.loadSealed(vault, key, leftInClear.get(key))));
  }

  getString(key: string): string | undefined {
    const value = this.decode(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.decode(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getMap(key: string): Record<string, unknown> | null | undefined {
    const value = this.decode(key);
    if (value === null) return null;
    return isPlainObject(value) ? value : undefined;
  }

  has(key: string): boolean {
    return this.texts.has(key);
  }

  async write(key: string, value: KeyValue): Promise<void> {
    const text = stringifyJson(value);
    // The copy changes at once so that a write that is not waited for is still seen by the next read.
    this.texts.set(key, text);
    if (this.vault && this.sealed.has(key)) await this.vault.write(key, text);
    else await this.backend.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
    if (this.vault && this.sealed.has(key)) await this.vault.delete(key);
    else await this.backend.remove(key);
  }

  /**
   * A sealed value that cannot be opened (its key lost, the key store busy) counts as absent; the next
   * write replaces it. A copy in clear that an earlier version left moves into the vault unless the vault
   * holds one, and goes from the backend either way, even when sealing fails (the value then lives in
   * memory for this run only).
   */
  private async loadSealed(vault: SecureStore, key: string, inClear: string | undefined): Promise<void> {
    const sealed = await vault.read(key).catch(() => null);
    if (sealed !== null) this.texts.set(key, sealed);
    if (inClear === undefined) return;
    if (sealed === null) {
      this.texts.set(key, inClear);
      await vault.write(key, inClear).catch(() => undefined);
    }
    await this.backend.remove(key);
  }

  private decode(key: string): unknown {
    const text = this.texts.get(key);
    if (text === undefined) return undefined;
    try {
      return parseJson(text);
    } catch {
      // A stored value that cannot be read counts as absent.
      return undefined;
    }
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}
