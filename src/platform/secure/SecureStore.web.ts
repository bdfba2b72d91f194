/*
 * Encrypts strings on their way into storage and decrypts them on the way out, with local storage
 * as the default place for the sealed text and a key holder supplying the AES key. Reading and
 * writing wait for the same cached key promise, while deleting touches storage alone and so needs
 * no key.
 */
import type { CryptoKeyHolder } from './CryptoKeyHolder';
import { fromBase64, toBase64 } from './base64';
import { indexedDbKeyHolder } from './indexedDbKeyHolder';
import type { SecureStore } from './SecureStore';

const prefix = 'talvo.secure.';
const ivLength = 12;

/**
 * AES-GCM under a non-extractable key that never leaves the browser's key store. Each value is kept
 * as base64 of IV + ciphertext; the key name is bound in as additional data so that values cannot be
 * moved between keys. Only the key handle is cached, never a decrypted value.
 */
export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly holder: CryptoKeyHolder = indexedDbKeyHolder(),
    private readonly getStorage: () => Storage = () => window.localStorage,
  ) {}

  async read(key: string): Promise<string | null> {
    const stored = this.getStorage().getItem(prefix + key);
    if (stored === null) return null;
    const bytes = fromBase64(stored);
    // Twelve bytes or fewer leave no room for ciphertext after the IV. A damaged entry therefore
    // throws, while an absent one gives null.
    if (bytes.length <= ivLength) throw new Error('unreadable secure value');
    const clear = await crypto.subtle
      .decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, ivLength), additionalData: encoder.encode(key) },
        await this.cryptoKey(),
        bytes.subarray(ivLength),
      )
      .catch(() => {
        throw new Error('unreadable secure value');
      });
    return decoder.decode(clear);
  }

  async write(key: string, value: string): Promise<void> {
    // AES-GCM breaks down when an IV repeats under one key, so each write draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    // The ciphertext includes GCM's 16-byte tag: a 5-byte value seals to 21 bytes and is stored as
    // 12 + 21 = 33.
    const bytes = new Uint8Array(ivLength + sealed.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(sealed), ivLength);
    this.getStorage().setItem(prefix + key, toBase64(bytes));
  }

  async delete(key: string): Promise<void> {
    this.getStorage().removeItem(prefix + key);
  }

  async deleteAll(): Promise<void> {
    const storage = this.getStorage();
    // Names are collected before anything is removed, because a removal during the index loop
    // could shift later entries and skip some.
    const names: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name !== null && name.startsWith(prefix)) names.push(name);
    }
    for (const name of names) storage.removeItem(name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    // Concurrent callers share one attempt; a failed one is dropped from the cache so that the
    // next call tries again.
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const kept = await this.holder.load();
    if (kept !== undefined) return kept;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // The holder may answer with another tab's key instead of the fresh one, so its answer is the
    // key to use.
    return this.holder.keep(fresh);
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();
