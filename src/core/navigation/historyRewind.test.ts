// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { waitFor } from '@/test/waitFor';
import { rewindHistory } from './historyRewind';

type State = { key: string; idx: number; backGuard?: true };

/** A browser history of these entries, current at the top; `back` pops asynchronously, as browsers do. */
function browser(entries: State[]) {
  let at = entries.length - 1;
  const target = new EventTarget();
  const routerSaw: unknown[] = [];
  target.addEventListener('popstate', (e) => routerSaw.push((e as PopStateEvent).state));
  // Moves asked for and not yet reported.
  let pending = 0;
  const history = {
    back: () => {
      if (at === 0) return;
      at -= 1;
      pending += 1;
      setTimeout(() => {
        pending -= 1;
        target.dispatchEvent(new PopStateEvent('popstate', { state: entries[at] }));
      });
    },
  };
  const win = Object.assign(target, { history }) as unknown as Window;
  // The router has seen a move, and no further one is under way.
  const arrived = async () => {
    await waitFor(() => routerSaw.length > 0);
    expect(pending).toBe(0);
  };
  return { win, routerSaw, current: () => entries[at], arrived };
}

// The shell, its back guard, a catalogue and a report whose form keeps a guard of its own.
const stack: State[] = [
  { key: 'home', idx: 0 },
  { key: 'home', idx: 0, backGuard: true },
  { key: 'list', idx: 1 },
  { key: 'form', idx: 2 },
  { key: 'form', idx: 2, backGuard: true },
];

describe('rewindHistory', () => {
  it.each([
    ['steps over pages and guards to the newest entry of the target', { key: 'home', idx: 0 }, stack[1]],
    ['stops at the target position when its own entry is not met', { key: 'gone', idx: 1 }, stack[2]],
  ])('%s; the router sees only the arrival', async (_name, target, arrival) => {
    const { win, routerSaw, current, arrived } = browser(stack);
    rewindHistory(target, win);
    await arrived();
    expect(current()).toEqual(arrival);
    expect(routerSaw).toEqual([arrival]);
  });

  it('stops listening once it has arrived', async () => {
    const { win, routerSaw, arrived } = browser(stack);
    rewindHistory({ key: 'list', idx: 1 }, win);
    await arrived();
    win.dispatchEvent(new PopStateEvent('popstate', { state: stack[3] }));
    expect(routerSaw).toEqual([stack[2], stack[3]]);
  });
});
