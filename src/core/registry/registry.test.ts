/*
 * Exercises a registry that maps a class to one instance, built from a factory or handed in ready,
 * and ties built instances to the page scope they were built in. The cases move from plain
 * registration, through scopes being pushed, committed and disposed, to groups of registrations
 * whose code arrives by promise. Each case starts with a new registry and an empty log, and the
 * order of init and close calls is read from that log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Registry } from './registry';

class Log {
  static lines: string[] = [];
}

/**
 * Returns a new class on each call. The class itself is the registry key, so the results are kept
 * in constants below and used for both registering and looking up.
 */
function tracked(name: string) {
  return class {
    readonly serial = Math.random();
    onInit() {
      Log.lines.push(`init ${name}`);
    }
    onClose() {
      Log.lines.push(`close ${name}`);
    }
  };
}

const Service = tracked('service');
const Repo = tracked('repo');
const Controller = tracked('controller');
/**
 * Has neither onInit nor onClose, so the cases using it also show that both hooks are optional.
 */
class Plain {}

let r: Registry;
beforeEach(() => {
  r = new Registry();
  Log.lines = [];
});

describe('registration', () => {
  it('builds a lazy instance on first lookup only, running onInit once', () => {
    r.registerLazy(Repo, () => new Repo());
    expect(Log.lines).toEqual([]);
    const a = r.lookup(Repo);
    expect(r.lookup(Repo)).toBe(a);
    expect(Log.lines).toEqual(['init repo']);
  });

  it('builds an eager instance at once and keeps the first registration', () => {
    const first = new Service();
    r.registerEager(Service, first);
    expect(Log.lines).toEqual(['init service']);
    // Both later registrations are ignored without an error, and the rejected eager instance does
    // not get its onInit run: the log still holds a single line.
    r.registerEager(Service, new Service());
    r.registerLazy(Service, () => new Service());
    expect(r.lookup(Service)).toBe(first);
    expect(Log.lines).toEqual(['init service']);
  });

  it('ignores a later lazy registration of the same type', () => {
    const first = new Plain();
    r.registerLazy(Plain, () => first);
    // Differs from the first in its option as well as its factory, so the case can tell whether
    // any part of the second registration was taken over.
    r.registerLazy(Plain, () => new Plain(), { rebuildAfterRemoval: true });
    const scope = r.pushScope();
    expect(r.lookup(Plain)).toBe(first);
    r.disposeScope(scope);
    // The first registration was not rebuilt-after-removal, so it is gone with its instance.
    expect(r.isRegistered(Plain)).toBe(false);
  });

  it('fails a lookup of an unregistered type with its name', () => {
    expect(() => r.lookup(Plain)).toThrow('Plain is not registered');
  });

  it('leaves the registration unbuilt when the factory throws, so a later lookup retries', () => {
    let fail = true;
    r.registerLazy(Plain, () => {
      if (fail) throw new Error('boom');
      return new Plain();
    });
    // The factory's own error reaches the caller unchanged.
    expect(() => r.lookup(Plain)).toThrow('boom');
    fail = false;
    expect(r.lookup(Plain)).toBeInstanceOf(Plain);
  });
});

describe('scope lifetimes', () => {
  it('removes what a scope built; rebuilt registrations start fresh, others are dropped', () => {
    r.registerLazy(Controller, () => new Controller(), { rebuildAfterRemoval: true });
    r.registerLazy(Repo, () => new Repo());
    const home = r.pushScope();
    const c1 = r.lookup(Controller);
    r.lookup(Repo);
    r.disposeScope(home);
    // Closing runs in reverse order of building, so an instance closes before those built earlier,
    // which it may still be using.
    expect(Log.lines).toEqual(['init controller', 'init repo', 'close repo', 'close controller']);
    expect(r.isRegistered(Repo)).toBe(false);
    expect(() => r.lookup(Repo)).toThrow('not registered');

    // Controller was registered with rebuildAfterRemoval, so its factory outlived the first
    // instance and the new scope gets a fresh one.
    r.pushScope();
    const c2 = r.lookup(Controller);
    expect(c2).not.toBe(c1);
    expect(Log.lines.at(-1)).toBe('init controller');
  });

  it('binds an instance to the scope on top when it is built, not when it is registered', () => {
    const lower = r.pushScope();
    r.registerLazy(Repo, () => new Repo());
    const upper = r.pushScope();
    r.lookup(Repo);
    // Repo was registered while the lower scope was on top but built under the upper one, so
    // disposing the lower scope leaves it alone.
    r.disposeScope(lower);
    expect(r.isRegistered(Repo)).toBe(true);
    r.disposeScope(upper);
    expect(r.isRegistered(Repo)).toBe(false);
  });

  it('keeps a registration that was never built when its scope goes', () => {
    const page = r.pushScope();
    r.registerLazy(Repo, () => new Repo());
    // The scope built nothing, so there is nothing to remove, and disposing it must not run the
    // factory either.
    r.disposeScope(page);
    expect(r.isRegistered(Repo)).toBe(true);
    expect(Log.lines).toEqual([]);
  });

  it('never removes eager instances, permanent ones, or instances built before any scope', () => {
    r.registerEager(Service, new Service());
    r.registerLazy(Plain, () => new Plain());
    // Built while no scope exists, so no page owns it and no later disposal reaches it.
    const early = r.lookup(Plain);
    r.registerLazy(Repo, () => new Repo(), { permanent: true });
    const page = r.pushScope();
    const repo = r.lookup(Repo);
    r.disposeScope(page);
    // The permanent row is built while the page's scope is on top, yet the same instance is
    // returned after that scope is gone.
    expect(r.lookup(Repo)).toBe(repo);
    expect(r.lookup(Plain)).toBe(early);
    expect(Log.lines).not.toContain('close repo');
    expect(Log.lines).not.toContain('close service');
  });

  it('builds dependencies into the same scope as the instance that needs them', () => {
    r.registerLazy(Repo, () => new Repo());
    r.registerLazy(Controller, () => {
      // This lookup names no scope, so Repo has to follow the scope that Controller is being built
      // into rather than the one on top.
      r.lookup(Repo);
      return new Controller();
    });
    const home = r.pushScope();
    r.pushScope(); // a page opened above home, while home renders a late view
    // Names home explicitly although another page is on top. If Repo went to the top scope
    // instead, it would survive the disposal below.
    r.lookup(Controller, home);
    r.disposeScope(home);
    expect(r.isRegistered(Controller)).toBe(false);
    expect(r.isRegistered(Repo)).toBe(false);
  });

  it('keeps a permanent service’s dependencies out of page scopes', () => {
    r.registerLazy(Repo, () => new Repo(), { rebuildAfterRemoval: true });
    r.registerLazy(
      Service,
      () => {
        r.lookup(Repo);
        return new Service();
      },
      { permanent: true },
    );
    const page = r.pushScope();
    // The comma expression looks up Service first, so Repo is built as its dependency; the second
    // lookup then only fetches that instance. Looking up Repo first would bind it to the page.
    const repo = (r.lookup(Service), r.lookup(Repo));
    r.disposeScope(page);
    // A Repo bound to the page would have been closed and rebuilt here, leaving the permanent
    // service with a closed dependency.
    expect(r.lookup(Repo)).toBe(repo);
  });

  it('falls back to the top scope for a lookup naming a scope already gone', () => {
    r.registerLazy(Repo, () => new Repo());
    const gone = r.pushScope();
    r.disposeScope(gone);
    const top = r.pushScope();
    // The named scope has been disposed. Binding to it would leave an instance that no later
    // disposal could close, so the top scope takes it.
    r.lookup(Repo, gone);
    r.disposeScope(top);
    expect(r.isRegistered(Repo)).toBe(false);
  });

  it('hands what a thrown-away render built to the page that reaches the screen', () => {
    r.registerLazy(Controller, () => new Controller());
    const home = r.pushScope();
    r.commitScope(home);
    // Stands for a render that React throws away: its scope is pushed and builds a controller but
    // is not committed.
    const discarded = r.pushScope();
    r.lookup(Controller, discarded);
    const shown = r.pushScope();
    // Returns the controller already built under the discarded scope, since a class has one
    // instance at a time.
    r.lookup(Controller, shown);
    // Committing removes the uncommitted scope under this one and takes over its instances, while
    // the committed home scope stays.
    r.commitScope(shown);
    expect(r.topScope).toBe(shown);
    r.disposeScope(home);
    expect(r.isRegistered(Controller)).toBe(true);
    r.disposeScope(shown);
    // One init and one close: the controller changed owner without being rebuilt or closed twice.
    expect(Log.lines).toEqual(['init controller', 'close controller']);
    expect(r.isRegistered(Controller)).toBe(false);
  });

  it('closes every instance even when one onClose throws, then reports it', () => {
    class Faulty {
      onClose() {
        throw new Error('close failed');
      }
    }
    r.registerLazy(Faulty, () => new Faulty());
    r.registerLazy(Repo, () => new Repo());
    const page = r.pushScope();
    r.lookup(Repo);
    // Looked up last, so it closes first. A throw that ended the loop would leave Repo open, which
    // is what the log check below would catch.
    r.lookup(Faulty);
    expect(() => r.disposeScope(page)).toThrow('close failed');
    expect(Log.lines).toContain('close repo');
    expect(r.isRegistered(Faulty)).toBe(false);
    // The scope was removed in spite of the error, so disposing it again finds nothing to close
    // and does not throw.
    expect(() => r.disposeScope(page)).not.toThrow();
  });
});

describe('rows that load later', () => {
  // A group's code arrives when its promise resolves; the test decides when.
  function deferredGroup(register: () => void) {
    // The promise executor runs at once, so arrive is assigned before the helper returns. The
    // promise resolves to the register function without calling it; running it is left to the
    // registry.
    let arrive!: () => void;
    const loaded = new Promise<() => void>((resolve) => (arrive = () => resolve(register)));
    return { load: () => loaded, arrive: () => arrive() };
  }

  it('registers a group only when it is loaded, in recording order whatever order its code arrives in', async () => {
    const order: string[] = [];
    const first = deferredGroup(() => {
      order.push('first');
      r.registerLazy(Repo, () => new Repo(), { rebuildAfterRemoval: true });
    });
    const second = deferredGroup(() => {
      order.push('second');
      // Lacks rebuildAfterRemoval, which is how the end of the case can tell whose row was kept.
      r.registerLazy(Repo, () => new Repo()); // the first group's row wins
    });
    r.registerLater('first', first.load);
    r.registerLater('second', second.load);
    // Would make the load below reject if it replaced the first record of that name.
    r.registerLater('first', () => Promise.reject(new Error('a second record of a name is ignored')));
    expect(r.isRegistered(Repo)).toBe(false);

    // Both the requested order and the arrival order are the reverse of the recording order, so
    // neither can produce the expected result by accident.
    const loading = r.loadLater(['second', 'first']);
    second.arrive();
    first.arrive();
    await loading;
    expect(order).toEqual(['first', 'second']);
    // Building Repo in a page and closing the page shows which row won: the first group's is
    // rebuilt after removal and stays registered, the second's would be gone.
    const page = r.pushScope();
    r.lookup(Repo);
    r.disposeScope(page);
    expect(r.isRegistered(Repo)).toBe(true);

    // Loading a group that is already loaded does not run its register function a second time.
    await r.loadLater(['first']);
    expect(order).toEqual(['first', 'second']);
  });

  it('brings back a dropped row when the group is recorded again, and keeps what is still registered', async () => {
    const page = r.pushScope();
    r.registerLater('feature', async () => () => r.registerLazy(Plain, () => new Plain()));
    await r.loadLater(['feature']);
    r.lookup(Plain);
    r.disposeScope(page);
    expect(r.isRegistered(Plain)).toBe(false);
    // This record's own function registers nothing, so Plain can come back only from the code
    // loaded the first time. It is back at once, without another loadLater.
    r.registerLater('feature', async () => () => {});
    expect(r.isRegistered(Plain)).toBe(true);
  });

  it('fails for an unknown name, and tries a failed download again', async () => {
    await expect(r.loadLater(['missing'])).rejects.toThrow('No rows named missing');
    let attempts = 0;
    r.registerLater('flaky', async () => {
      // The first attempt fails and the second succeeds, so the retry passes only if the rejected
      // promise is not kept and reused.
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return () => r.registerLazy(Plain, () => new Plain());
    });
    await expect(r.loadLater(['flaky'])).rejects.toThrow('offline');
    await r.loadLater(['flaky']);
    expect(r.isRegistered(Plain)).toBe(true);
  });
});
