/*
 * Pins down when the promises of `beginSplashSecond` settle, on fake timers so that whole seconds
 * pass at once. A promise that has not settled cannot be asserted on directly, so `watch` turns
 * `over` into a flag that the tests read between clock steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { beginSplashSecond } from './splashSecond';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function watch(over: Promise<void>) {
  const state = { over: false };
  void over.then(() => (state.over = true));
  return state;
}

describe('beginSplashSecond', () => {
  it('ends a full second after a slow check passed, not a second after it began', async () => {
    let pass!: (ok: boolean) => void;
    const second = beginSplashSecond(() => new Promise((resolve) => (pass = resolve)));
    const state = watch(second.over);
    await vi.advanceTimersByTimeAsync(700);
    // The check passes at 700 ms, so `over` is due at 1700: still pending at 1699, resolved one
    // millisecond later. Counted from the start, it would have ended at 1000.
    pass(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(state.over).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.over).toBe(true);
    expect(await second.passed).toBe(true);
  });

  it.each([
    ['fails', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('attestation unavailable'))],
  ])('never ends when the check %s', async (_name, check) => {
    const second = beginSplashSecond(check);
    second.passed.catch(() => undefined);
    const state = watch(second.over);
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.over).toBe(false);
  });
});
