// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installHistoryBarrier } from './historyBarrier';
import { PageStack, type HistoryAction } from './pageStack';

/**
 * Action, key, position and path, in that order.
 */
type Step = [HistoryAction, string, number, string];

/**
 * Feeds the steps to a new stack as the router would report them, so the last step is the current
 * entry.
 */
function walk(steps: Step[]): PageStack {
  const stack = new PageStack();
  for (const [action, key, idx, path] of steps) stack.observe(action, { key, idx, path });
  return stack;
}

/**
 * True for the current page or one below it; forward history does not count.
 */
const on = (stack: PageStack, path: string) => stack.holds((p) => p === path);

// Each row gives the steps, the paths that must still be held from bottom to top, and the paths
// that must be gone.
describe('PageStack', () => {
  it.each<[string, Step[], string[], string[]]>([
    [
      'a push keeps the page under it',
      [
        ['POP', 'a', 0, '/login'],
        ['PUSH', 'b', 1, '/ForgotPassword'],
      ],
      ['/login', '/ForgotPassword'],
      [],
    ],
    [
      'back leaves the page above as forward history only',
      [
        ['POP', 'a', 0, '/Home'],
        ['PUSH', 'b', 1, '/ChangePassword'],
        ['POP', 'a', 0, '/Home'],
      ],
      ['/Home'],
      ['/ChangePassword'],
    ],
    [
      'a replace drops the replaced page',
      [
        ['POP', 'a', 0, '/login'],
        ['REPLACE', 'b', 0, '/Home'],
      ],
      ['/Home'],
      ['/login'],
    ],
    [
      'a push over forward history drops it',
      [
        ['POP', 'a', 0, '/Home'],
        ['PUSH', 'b', 1, '/Announcements'],
        ['POP', 'a', 0, '/Home'],
        ['PUSH', 'c', 1, '/ChangePassword'],
        ['POP', 'b', 1, '/ChangePassword'],
      ],
      ['/Home', '/ChangePassword'],
      ['/Announcements'],
    ],
  ])('%s', (_name, steps, held, gone) => {
    const stack = walk(steps);
    for (const path of held) expect(on(stack, path), path).toBe(true);
    for (const path of gone) expect(on(stack, path), path).toBe(false);
    // The held paths run from bottom to top, so the page under the current one is the second to
    // last: for /Home and /ChangePassword that is /Home. A single page has none under it.
    expect(stack.previousPath).toBe(held.length > 1 ? held[held.length - 2] : undefined);
    // The bottom page is found under the current one, never the current one itself.
    const bottom = held.length > 1 ? held[0] : undefined;
    expect(stack.below((p) => p === held[0])?.path).toBe(bottom);
  });

  it('after starting over holds only the new page, and every older entry counts as left', () => {
    const stack = walk([
      ['POP', 'a', 0, '/Home'],
      ['PUSH', 'b', 1, '/Announcements'],
      ['PUSH', 'c', 2, '/ChangePassword'],
      ['POP', 'b', 1, '/Announcements'],
    ]);
    // No start over has happened yet, so there is no record of fresh keys and nothing counts as
    // left.
    expect(stack.isLeft({ key: 'a', idx: 0 })).toBe(false);
    // This only arms the change. The next observed entry carries it out, so the order of these two
    // calls matters.
    stack.startOver();
    // The current position was 1, so the replace lands there: the floor becomes 1 and d is the
    // first fresh key.
    stack.observe('REPLACE', { key: 'd', idx: 1, path: '/login' });
    expect(['/Home', '/Announcements', '/ChangePassword'].filter((p) => on(stack, p))).toEqual([]);
    expect(on(stack, '/login')).toBe(true);
    // Each entry is left for its own reason: a lies under the floor (0 < 1), c is above it but its
    // key is not fresh, b has the same position as d but an older key, and null carries no key at
    // all.
    for (const old of [{ key: 'a', idx: 0 }, { key: 'c', idx: 2 }, { key: 'b', idx: 1 }, null])
      expect(stack.isLeft(old)).toBe(true);
    expect(stack.isLeft({ key: 'd', idx: 1 })).toBe(false);
    // Keys observed after the start over join the fresh ones, so pages pushed from the new bottom
    // page stay reachable.
    stack.observe('PUSH', { key: 'e', idx: 2, path: '/ForgotPassword' });
    expect(stack.isLeft({ key: 'e', idx: 2 })).toBe(false);
  });
});

describe('installHistoryBarrier', () => {
  // Leaves login at position 0 as the only reachable page, with the old b entry still ahead of it
  // at position 1, as after a logout from a page that had forward history.
  function setUp() {
    const stack = walk([
      ['POP', 'a', 0, '/Home'],
      ['PUSH', 'b', 1, '/Announcements'],
      ['POP', 'a', 0, '/Home'],
    ]);
    stack.startOver();
    stack.observe('REPLACE', { key: 'login', idx: 0, path: '/login' });
    // go only records its step and moves nothing, so the cases dispatch the resulting popstate
    // events themselves.
    const moves: number[] = [];
    const target = new EventTarget();
    const win = Object.assign(target, { history: { go: (delta: number) => moves.push(delta) } });
    // Installed before the listener that plays the router, since the barrier can hide an event
    // only from listeners that run after it.
    const uninstall = installHistoryBarrier(stack, win as unknown as Window);
    const routerSaw: unknown[] = [];
    target.addEventListener('popstate', (e) => routerSaw.push((e as PopStateEvent).state));
    const pop = (state: unknown) => target.dispatchEvent(new PopStateEvent('popstate', { state }));
    return { moves, routerSaw, pop, uninstall };
  }

  // The direction comes from comparing with the current position 0: a at 0 is not above it, so the
  // step is 1 (forward again); b at 1 is above it, so the step is -1.
  it.each([
    ['back onto an entry of the session', { key: 'a', idx: 0 }, 1],
    ['forward onto an entry of the session', { key: 'b', idx: 1 }, -1],
  ])('undoes a move %s, hiding both moves from the router', (_name, state, step) => {
    const { moves, routerSaw, pop } = setUp();
    pop(state);
    expect(moves).toEqual([step]);
    // Arrival of the barrier's own undoing step. The entry is reachable, but the router never saw
    // the app leave it, so this event is swallowed too and the undoing ends.
    pop({ key: 'login', idx: 0 });
    expect(routerSaw).toEqual([]);
    // The same entry again, now with no undoing under way, is an ordinary move and passes through.
    pop({ key: 'login', idx: 0 });
    expect(routerSaw).toEqual([{ key: 'login', idx: 0 }]);
  });

  it('keeps stepping over several left entries until it is back', () => {
    const { moves, routerSaw, pop } = setUp();
    pop({ key: 'b', idx: 1 });
    // Still on a left entry after one step, so the barrier steps once more in the direction it
    // chose first.
    pop({ key: 'b', idx: 1 });
    pop({ key: 'login', idx: 0 });
    expect(moves).toEqual([-1, -1]);
    expect(routerSaw).toEqual([]);
  });

  it('lets moves within the new stack through, and stops when uninstalled', () => {
    const { moves, routerSaw, pop, uninstall } = setUp();
    pop({ key: 'login', idx: 0 });
    uninstall();
    // With the barrier gone, even an entry of the old session reaches the router, which makes two
    // events seen and no steps taken.
    pop({ key: 'a', idx: 0 });
    expect(moves).toEqual([]);
    expect(routerSaw).toHaveLength(2);
  });
});
