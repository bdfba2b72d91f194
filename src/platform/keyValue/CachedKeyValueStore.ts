import { parseJson } from '@/core/json/parseJson';
import { stringifyJson } from '@/core/json/stringifyJson';
import type { KeyValueBackend } from './KeyValueBackend';
import type { KeyValue, KeyValueStore } from './KeyValueStore';

/**
 * Every value is kept as its JSON text, so a boolean never reads back as the text "true" and each
 * `getMap` hands out a fresh object that callers may change freely.
 */
export class CachedKeyValueStore implements KeyValueStore {
  private readonly texts = new Map<string, string>();

  constructor(private readonly backend: KeyValueBackend) {}

  async init(): Promise<void> {
    const entries = await this.backend.loadAll();
    this.texts.clear();
    for (const [key, text] of entries) this.texts.set(key, text);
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
    await this.backend.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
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
