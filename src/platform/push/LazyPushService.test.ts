/*
 * Checks that the lazy push service puts off its loader until a call needs it, shares one load
 * between calls and keeps their order. A rejecting loader plays the failed download; the push
 * calls must then answer with empty results instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyPushService } from './LazyPushService';
import { FakePushService } from './PushService.fake';

describe('LazyPushService', () => {
  it('loads on first use and hands every call over in the order it was made', async () => {
    const fake = new FakePushService();
    const load = vi.fn(async () => fake);
    const push = new LazyPushService(load);
    expect(load).not.toHaveBeenCalled();
    const seen: string[] = [];
    push.onForegroundMessage((m) => seen.push(`fg ${m.id}`));
    push.stopReceiving();
    push.startReceiving();
    expect(await push.getToken()).toBe('fake-push-token');
    // True shows that the stop ran before the start; the other way round would leave the fake not
    // receiving.
    expect(fake.receiving).toBe(true);
    fake.receive({ id: '1' });
    expect(seen).toEqual(['fg 1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers as a device without push while its code cannot be had, and tries again on the next call', async () => {
    const fake = new FakePushService();
    const offline = new TypeError('offline');
    const load = vi
      .fn()
      .mockRejectedValueOnce(offline)
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(fake);
    const push = new LazyPushService(load);
    await expect(push.init()).resolves.toBeUndefined();
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBe('fake-push-token');
    // init and requestPermission each use up one rejection and getToken gets the fake: 2 + 1 = 3
    // loads.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
