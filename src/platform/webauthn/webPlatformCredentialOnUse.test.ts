/*
 * Checks that a ceremony whose module fails to load answers null and that the failure is not
 * remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import { webPlatformCredentialOnUse } from './webPlatformCredentialOnUse';

let downloads = 0;
vi.mock('./WebPlatformCredential', () => {
  downloads++;
  throw new Error('offline');
});

describe('webPlatformCredentialOnUse', () => {
  it('takes a ceremony whose code cannot be fetched for a failed check, and fetches again next time', async () => {
    const salt = new Uint8Array(32);
    expect(await webPlatformCredentialOnUse.create(salt)).toBeNull();
    expect(await webPlatformCredentialOnUse.assert(new Uint8Array([1]), salt)).toBeNull();
    // One load for `create` and another for `assert`: the second did not reuse the first failure.
    expect(downloads).toBe(2);
  });
});
