import { comparer, reaction, runInAction } from 'mobx';
import type { DraftKey, DraftValues, RequestDraftStore } from '@/data/drafts/RequestDraftStore';
import { logger } from '@/core/logger/logger';
import type { FormOwner } from '@/presentation/global/core/FormOwner';
import { draftOf, restoreDraft } from './formDraft';

export type DraftStore = Pick<RequestDraftStore, 'read' | 'write' | 'remove'>;

/**
 * Keeps what the user types into one request form as a draft, so a reload, a closed app or a failed
 * submission loses nothing: a stored draft is offered back when the form opens, every change is saved a
 * moment after typing pauses, and the draft goes when the form is sent or the user discards it. A form
 * edited back to how it opened leaves no draft.
 */
export class RequestDraftKeeper {
  private _stopWatching: (() => void) | undefined = undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** The next save: values to keep, or null to remove the draft. */
  private _pending: DraftValues | null | undefined = undefined;
  private _closed = false;
  /** A draft of this form is in the store (or about to be). */
  private _kept = false;

  constructor(
    private readonly _store: DraftStore,
    private readonly _form: FormOwner,
    private readonly _key: DraftKey,
    /**
     * Asks whether to restore a stored draft: true restores it, false discards it; undefined (the page is
     * leaving) leaves it stored as it is.
     */
    private readonly _offer: () => Promise<boolean | undefined>,
    private readonly _delayMs = 300,
  ) {}

  /** Run once the form is built: offers a stored draft back, then watches the form. */
  async start(): Promise<void> {
    const fresh = draftOf(this._form.formControllers);
    const stored = await this._store.read(this._key).catch((error: unknown) => {
      logger.warn('A request draft could not be read', error);
      return undefined;
    });
    if (this._closed) return;
    if (stored) {
      const restore = !comparer.structural(stored, fresh) && (await this._offer());
      if (this._closed || restore === undefined) return;
      if (restore) runInAction(() => restoreDraft(this._form, stored));
      else await this._store.remove(this._key);
      this._kept = restore;
    }
    if (this._closed) return;
    // From the form as it is now: the user may have typed while the store answered.
    this._stopWatching = reaction(
      () => draftOf(this._form.formControllers),
      (values) => {
        const untouched = comparer.structural(values, fresh);
        if (untouched && !this._kept) return;
        this._schedule(untouched ? null : values);
      },
      { equals: comparer.structural, fireImmediately: true },
    );
  }

  /** Saves a change still waiting for its moment, at once (a failed submission, the page closing). */
  flush(): Promise<void> {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    const pending = this._pending;
    this._pending = undefined;
    if (pending === undefined) return Promise.resolve();
    return (pending === null ? this._store.remove(this._key) : this._store.write(this._key, pending)).catch(
      (error: unknown) => logger.warn('A request draft could not be saved', error),
    );
  }

  /** The form was sent: its draft goes, and nothing typed later is kept. */
  async submitted(): Promise<void> {
    this._stop();
    this._pending = null;
    await this.flush();
  }

  /** The page closes: what is waiting is saved, and watching stops. */
  close(): void {
    this._closed = true;
    this._stop();
    void this.flush();
  }

  private _stop(): void {
    this._stopWatching?.();
    this._stopWatching = undefined;
  }

  private _schedule(values: DraftValues | null): void {
    this._pending = values;
    this._kept = values !== null;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = setTimeout(() => void this.flush(), this._delayMs);
  }
}
