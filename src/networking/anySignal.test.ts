/*
 * Runs the same checks against both ways of joining signals: the platform's own AbortSignal.any
 * where the runtime has it, and the listener loop, which an explicit null selects because a
 * default parameter only replaces undefined.
 */
import { describe, expect, it } from 'vitest';
import { anySignal } from './anySignal';

describe.each([
  ['the runtime', (signals: AbortSignal[]) => anySignal(signals)],
  ['the hand-made join', (signals: AbortSignal[]) => anySignal(signals, null)],
])('anySignal by %s', (_case, join) => {
  it('aborts with the first signal that aborts, and its reason', () => {
    const page = new AbortController();
    const timeout = new AbortController();
    const joined = join([page.signal, timeout.signal]);
    expect(joined.aborted).toBe(false);
    page.abort('closed');
    timeout.abort('late');
    expect([joined.aborted, joined.reason]).toEqual([true, 'closed']);
  });

  it('is aborted at once when a signal already is', () => {
    expect(join([new AbortController().signal, AbortSignal.abort('gone')]).reason).toBe('gone');
  });
});
