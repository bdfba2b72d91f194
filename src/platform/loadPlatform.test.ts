import { afterEach, describe, expect, it, vi } from 'vitest';

const runningOn = async (native: boolean) => {
  vi.resetModules();
  vi.doMock('@capacitor/core', async (original) => {
    const core = await original<typeof import('@capacitor/core')>();
    return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => native } };
  });
  return import('./index');
};

afterEach(() => vi.doUnmock('@capacitor/core'));

// Each case loads every implementation and plugin module afresh, which takes a while on a busy machine.
describe('loadPlatform', { timeout: 30_000 }, () => {
  it('on a phone puts the native implementations in place before start-up uses them', async () => {
    const { platform, loadPlatform } = await runningOn(true);
    expect(Object.keys(platform)).toEqual([]);
    await loadPlatform();
    const { nativePlatform } = await import('./nativePlatform');
    const expected = nativePlatform();
    expect(Object.keys(platform).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, service] of Object.entries(expected))
      expect(platform[name as keyof typeof platform]).toBeInstanceOf(service.constructor);
  });

  it('in the browser has the web implementations from the start and loads nothing more', async () => {
    const { platform, loadPlatform } = await runningOn(false);
    const before = { ...platform };
    await loadPlatform();
    expect(platform.secure.constructor.name).toBe('WebSecureStore');
    expect(platform).toEqual(before);
  });
});
