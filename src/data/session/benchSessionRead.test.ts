/*
 * Runs benchSessionRead for 20 counted rounds on a WebSecureStore over in-memory storage, then
 * checks its figures and its clean-up.
 */
import { describe, expect, it } from 'vitest';
import type { CryptoKeyHolder } from '@/platform/secure/CryptoKeyHolder';
import { WebSecureStore } from '@/platform/secure/SecureStore.web';
import { MemoryStorage } from '@/platform/testing/MemoryStorage';
import { benchSessionRead } from './benchSessionRead';

describe('benchSessionRead', () => {
  it('measures through the encrypted store and leaves nothing behind', async () => {
    let key: CryptoKey | undefined;
    // The first key kept wins: with ??= a later keep returns the key already held instead of
    // replacing it.
    const holder: CryptoKeyHolder = { load: async () => key, keep: async (k) => (key ??= k) };
    const storage = new MemoryStorage();
    const result = await benchSessionRead(20, new WebSecureStore(holder, () => storage));
    expect(result.runs).toBe(20);
    expect(result.medianMs).toBeGreaterThan(0);
    expect(storage.length).toBe(0);
  });
});
