export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

/** One history entry as the router wrote it: its own key, its position and its path. */
export type HistoryEntry = { key: string; idx: number; path: string };

/**
 * The pages on the navigation stack, mirrored from the browser's history: the entries from the first
 * reachable one up to the current one. Entries above the current one are only "forward" history, so
 * their pages have left. After `startOver` only the current entry and those made after it are reachable.
 */
export class PageStack {
  private entries: HistoryEntry[] = [];
  private current = -1;
  /** Lowest reachable position; raised by `startOver`. */
  private floor = 0;
  /** Keys made since the last `startOver`; undefined while there was none, when every entry is reachable. */
  private fresh: Set<string> | undefined = undefined;
  private pendingStart = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  observe(action: HistoryAction, entry: HistoryEntry): void {
    const at = this.entries.findIndex((e) => e.idx === entry.idx);
    if (action === 'PUSH') {
      this.entries = this.entries.filter((e) => e.idx < entry.idx);
      this.entries.push(entry);
    } else if (at >= 0) {
      this.entries[at] = entry;
    } else {
      this.entries.push(entry);
      this.entries.sort((a, b) => a.idx - b.idx);
    }
    this.current = entry.idx;
    if (this.pendingStart) {
      this.pendingStart = false;
      this.floor = entry.idx;
      this.fresh = new Set();
      this.entries = this.entries.filter((e) => e.idx === entry.idx);
    }
    this.fresh?.add(entry.key);
    this.changed();
  }

  /** The next entry the router makes is the only page left: nothing before or after it stays reachable. */
  startOver(): void {
    this.pendingStart = true;
  }

  /** The path of a page that is on the stack (the current one or one below it). */
  holds(matches: (path: string) => boolean): boolean {
    return this.entries.some((e) => e.idx >= this.floor && e.idx <= this.current && matches(e.path));
  }

  /** The newest page under the current one whose path matches, if there is one on the stack. */
  below(matches: (path: string) => boolean): HistoryEntry | undefined {
    return this.entries.findLast((e) => e.idx >= this.floor && e.idx < this.current && matches(e.path));
  }

  /** The path of the page right under the current one, if there is one on the stack. */
  get previousPath(): string | undefined {
    return this.below(() => true)?.path;
  }

  /** Whether the history entry with this router state belongs to a stack that was left by `startOver`. */
  isLeft(state: { key?: unknown; idx?: unknown } | null | undefined): boolean {
    if (!this.fresh) return false;
    if (typeof state?.idx === 'number' && state.idx < this.floor) return true;
    return typeof state?.key !== 'string' || !this.fresh.has(state.key);
  }

  /** Position of the current entry; -1 before the first. */
  get currentIdx(): number {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever the stack does; for external-store readers. */
  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export const pageStack = new PageStack();
