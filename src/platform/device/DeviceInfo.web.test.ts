/*
 * Checks that the web device id is created on first use, written to storage and read back by later
 * instances sharing that storage.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../testing/MemoryStorage';
import { WebDeviceInfo } from './DeviceInfo.web';

describe('web device id', () => {
  it('is made once and stays the same across restarts, and differs between installations', async () => {
    const storage = new MemoryStorage();
    const first = await new WebDeviceInfo(() => storage).getId();
    // Matches the UUID length: 32 hex digits plus 4 hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await new WebDeviceInfo(() => storage).getId()).toBe(first);
    expect(await new WebDeviceInfo(() => new MemoryStorage()).getId()).not.toBe(first);
  });
});
