/*
 * Exercises page work on its own and then through the registry: results pass through while a page
 * is open, and nothing settles once it has closed. A promise that never settles cannot be awaited,
 * so the tests attach handlers, let the queue drain and report whether either ran. The registry
 * tests then check which scope owns the work and what closes along with it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { PageWork } from './PageWork';
import { registry } from './registry';

/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What became of a promise after the queue has drained: its value, its error, or still pending. */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  let seen: unknown = 'pending';
  promise.then(
    (v) => (seen = { value: v }),
    (e: unknown) => (seen = { error: (e as Error).message }),
  );
  await tick();
  return seen;
}

afterEach(() => registry.reset());

describe('PageWork', () => {
  // Closing aborts the signal, while ending the session changes the generation the work compares
  // against; either makes closed true.
  const closeBy = {
    'closing the page': (w: PageWork) => w.close(),
    'ending the session': () => sessionGeneration.end(),
  };

  it('hands on a value and an error while the page is open', async () => {
    const work = new PageWork();
    expect(await outcome(work.guard(Promise.resolve(7)))).toEqual({ value: 7 });
    expect(await outcome(work.guard(Promise.reject(new Error('refused'))))).toEqual({ error: 'refused' });
    expect(work.signal.aborted).toBe(false);
  });

  it.each(Object.entries(closeBy))('drops what settles after %s, value or error', async (_case, close) => {
    const work = new PageWork();
    let answer!: (v: number) => void;
    let refuse!: (e: Error) => void;
    const value = work.guard(new Promise<number>((resolve) => (answer = resolve)));
    const error = work.guard(new Promise<number>((_, reject) => (refuse = reject)));
    // The close falls between starting and settling, because guard tests closed only after its
    // await.
    close(work);
    answer(1);
    refuse(new Error('late'));
    expect(await outcome(value)).toBe('pending');
    expect(await outcome(error)).toBe('pending');
    expect(work.closed).toBe(true);
  });

  it('aborts the signal a read was started with when the page closes', async () => {
    const work = new PageWork();
    let seen: AbortSignal | undefined;
    const read = work.read((signal) => {
      seen = signal;
      return new Promise<never>(() => {});
    });
    work.close();
    expect(seen?.aborted).toBe(true);
    expect(await outcome(read)).toBe('pending');
  });
});

describe('the registry and page work', () => {
  class PageController {
    /**
     * The initializer runs inside the factory, so pageWork() picks the scope being built into.
     */
    readonly page = registry.pageWork();
  }

  it('gives what a page builds the work of that page, which closes when the page leaves', () => {
    registry.registerLazy(PageController, () => new PageController());
    const home = registry.pushScope();
    const detail = registry.pushScope();
    const built = registry.lookup(PageController, detail);
    expect(built.page).toBe(registry.pageWork(detail));
    expect(registry.pageWork(home)).not.toBe(built.page);
    registry.closePageWork(detail);
    expect(built.page.closed).toBe(true);
    expect(registry.pageWork(home).closed).toBe(false);
  });

  it('closes the work of renders a page took over with the page itself', () => {
    registry.registerLazy(PageController, () => new PageController());
    const discarded = registry.pushScope();
    // With no scope given, the lookup builds into the top scope, here the one that is never
    // committed.
    const built = registry.lookup(PageController);
    const page = registry.pushScope();
    // Committing moves the instance and its work over from the uncommitted scope below, then drops
    // that scope from the list.
    registry.commitScope(page);
    expect(built.page.closed).toBe(false);
    registry.disposeScope(page);
    expect(built.page.closed).toBe(true);
    expect(registry.scopeIds).not.toContain(discarded);
  });
});
