import { PageWork } from './PageWork';

export type Key<T> = abstract new (...args: never[]) => T;

export type Lifecycle = {
  onInit?(): void;
  onClose?(): void;
};

export type LazyOptions = {
  /** Keep the factory when the instance is removed with its scope, so the next lookup builds afresh. */
  rebuildAfterRemoval?: boolean;
  /** Never removed with a scope: a process-wide service. */
  permanent?: boolean;
};

export type ScopeId = number;

/** Fetches the code of a group of rows and resolves to the function that registers them. */
export type RowsLoader = () => Promise<() => void>;

type LaterRows = { load: RowsLoader; loading?: Promise<void>; register?: () => void; applied: boolean };

type Entry = {
  factory?: () => unknown;
  rebuildAfterRemoval: boolean;
  permanent: boolean;
  instance?: unknown;
  built: boolean;
  scope?: ScopeId;
};

function runHook(instance: unknown, hook: keyof Lifecycle): void {
  if (typeof instance !== 'object' || instance === null) return;
  const fn: unknown = (instance as Record<string, unknown>)[hook];
  if (typeof fn === 'function') fn.call(instance);
}

function keyName(type: Key<unknown>): string {
  return type.name || 'anonymous type';
}

export class Registry {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly later = new Map<string, LaterRows>();
  private scopes: ScopeId[] = [];
  private readonly committed = new Set<ScopeId>();
  /** Each open scope's page work; a committed scope also holds the work of the renders it took over. */
  private readonly works = new Map<ScopeId, PageWork[]>();
  private nextScope = 1;
  /** Scope that a running factory builds into, so its own lookups land in the same scope. */
  private building: { scope: ScopeId | undefined } | undefined = undefined;

  registerLazy<T>(type: Key<T>, factory: () => T, opts: LazyOptions = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, {
      factory,
      rebuildAfterRemoval: opts.rebuildAfterRemoval ?? false,
      permanent: opts.permanent ?? false,
      built: false,
    });
  }

  registerEager<T>(type: Key<T>, instance: T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { rebuildAfterRemoval: false, permanent: true, instance, built: true });
    runHook(instance, 'onInit');
  }

  /**
   * Records a group of rows whose code loads later, after the rows recorded before it; the first record of
   * a name wins. Recording a group that has already registered registers its rows again, which keeps
   * what is registered and brings back what its page dropped, as running the same rows directly would.
   */
  registerLater(name: string, load: RowsLoader): void {
    const known = this.later.get(name);
    if (!known) this.later.set(name, { load, applied: false });
    else if (known.applied) known.register?.();
  }

  /**
   * Loads the named groups (each once) and registers their rows, in the order they were recorded,
   * whatever order their code arrives in. Fails for a name never recorded.
   */
  async loadLater(names: readonly string[]): Promise<void> {
    const unknown = names.filter((name) => !this.later.has(name));
    if (unknown.length > 0) throw new Error(`No rows named ${unknown.join(', ')}`);
    const groups = [...this.later].filter(([name]) => names.includes(name)).map(([, group]) => group);
    await Promise.all(
      groups.map((group) => {
        group.loading ??= group.load().then(
          (register) => void (group.register = register),
          (error: unknown) => {
            group.loading = undefined; // a failed download may be retried
            throw error;
          },
        );
        return group.loading;
      }),
    );
    for (const group of groups) {
      if (group.applied || !group.register) continue;
      group.applied = true;
      group.register();
    }
  }

  isRegistered(type: Key<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Builds on first lookup; the instance belongs to `scope` (default: the top scope). */
  lookup<T>(type: Key<T>, scope?: ScopeId): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${keyName(type)} is not registered`);
    if (entry.built) return entry.instance as T;
    const target = entry.permanent ? undefined : this.building ? this.building.scope : this.liveScope(scope);
    const outer = this.building;
    this.building = { scope: target };
    let instance: unknown;
    try {
      instance = entry.factory?.();
      runHook(instance, 'onInit');
    } finally {
      this.building = outer;
    }
    entry.instance = instance;
    entry.built = true;
    entry.scope = target;
    return instance as T;
  }

  pushScope(): ScopeId {
    const id = this.nextScope++;
    this.scopes.push(id);
    this.works.set(id, [new PageWork()]);
    return id;
  }

  /**
   * The page of `id` is on screen. Scopes pushed before it that never reached the screen came from
   * renders React threw away; what they built was built for this page, so it passes to `id`.
   */
  commitScope(id: ScopeId): void {
    if (!this.scopes.includes(id)) return;
    const orphans = this.scopes.filter((s) => s < id && !this.committed.has(s));
    this.committed.add(id);
    if (orphans.length === 0) return;
    for (const entry of this.entries.values()) {
      if (entry.scope !== undefined && orphans.includes(entry.scope)) entry.scope = id;
    }
    const works = this.works.get(id) ?? [];
    for (const orphan of orphans) {
      works.push(...(this.works.get(orphan) ?? []));
      this.works.delete(orphan);
    }
    this.scopes = this.scopes.filter((s) => !orphans.includes(s));
  }

  /** The open scopes, bottom first. */
  get scopeIds(): readonly ScopeId[] {
    return this.scopes;
  }

  get topScope(): ScopeId | undefined {
    return this.scopes[this.scopes.length - 1];
  }

  /**
   * The work of the page that a lookup at this moment builds for (the scope being built into, else the
   * top scope). Outside any page: work bound to the current session only.
   */
  pageWork(scope?: ScopeId): PageWork {
    const target = this.building ? this.building.scope : this.liveScope(scope);
    const works = target === undefined ? undefined : this.works.get(target);
    return works?.[0] ?? new PageWork();
  }

  /** The page of `id` is leaving: its reads abort and nothing more follows from its work. */
  closePageWork(id: ScopeId): void {
    for (const work of this.works.get(id) ?? []) work.close();
  }

  /** Removes the scope wherever it sits in the stack, closing its work and what was built in it (latest first). */
  disposeScope(id: ScopeId): void {
    if (!this.scopes.includes(id)) return;
    this.closePageWork(id);
    this.works.delete(id);
    this.scopes = this.scopes.filter((s) => s !== id);
    this.committed.delete(id);
    const owned = [...this.entries].filter(([, e]) => e.built && e.scope === id).reverse();
    const errors: unknown[] = [];
    for (const [type, entry] of owned) {
      const instance = entry.instance;
      if (entry.rebuildAfterRemoval) {
        entry.instance = undefined;
        entry.built = false;
        entry.scope = undefined;
      } else {
        this.entries.delete(type);
      }
      try {
        runHook(instance, 'onClose');
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }

  /** What is built now, with the scope each belongs to (undefined: app-wide); for diagnostics. */
  builtInstances(): { type: string; scope: ScopeId | undefined; instance: unknown }[] {
    return [...this.entries]
      .filter(([, e]) => e.built)
      .map(([type, e]) => ({ type: keyName(type), scope: e.scope, instance: e.instance }));
  }

  /** Forgets everything; for tests and a full restart. */
  reset(): void {
    this.entries.clear();
    this.later.clear();
    for (const id of this.scopes) this.closePageWork(id);
    this.scopes = [];
    this.committed.clear();
    this.works.clear();
    this.building = undefined;
  }

  private liveScope(scope: ScopeId | undefined): ScopeId | undefined {
    if (scope !== undefined && this.scopes.includes(scope)) return scope;
    return this.topScope;
  }
}

export const registry = new Registry();

/** The work of the page a controller built now belongs to; see PageWork for how to use it. */
export function pageWork(): PageWork {
  return registry.pageWork();
}
