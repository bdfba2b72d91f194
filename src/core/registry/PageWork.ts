import { sessionGeneration } from '@/core/session/sessionGeneration';

/** A promise that never settles: whatever was chained on it never runs, and it holds nothing once dropped. */
function dropped<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

/**
 * The work one page started. Closing the page (back, replace, logout, the way back to login) aborts its
 * reads in flight and drops what would follow from anything it started.
 *
 * How a controller uses it (`page` is `pageWork()`, taken when the controller is built):
 * - a read: `const status = await this.page.read((signal) => this.repository.getX(signal));` — the signal
 *   aborts the fetch when the page closes, and the await then never returns, so no state, alert,
 *   navigation, PDF or next call follows;
 * - any other step after a wait (a file written, a dialog closed): `await this.page.guard(promise)`;
 * - a write (submission, decision, cancel, check-in) takes no signal, since the server may already have
 *   done it: see `announceWriteOutcome`.
 * Also closed once the session it began in has ended.
 */
export class PageWork {
  private readonly _abort = new AbortController();
  private readonly _session = sessionGeneration.current();

  /** Aborted when the page closes. */
  get signal(): AbortSignal {
    return this._abort.signal;
  }

  get closed(): boolean {
    return this._abort.signal.aborted || sessionGeneration.current() !== this._session;
  }

  close(): void {
    this._abort.abort(new DOMException('The page has closed', 'AbortError'));
  }

  /** Settles as `work` does while the page is open; once it has closed, never. */
  async guard<T>(work: Promise<T>): Promise<T> {
    let value: T;
    try {
      value = await work;
    } catch (error) {
      if (this.closed) return dropped();
      throw error;
    }
    return this.closed ? dropped() : value;
  }

  /** Starts a read with the page's signal, guarded. */
  read<T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> {
    return this.guard(start(this.signal));
  }
}
