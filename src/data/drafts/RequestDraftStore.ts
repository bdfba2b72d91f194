import { logger } from '@/core/logger/logger';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { platform, type SecureStore } from '@/platform';

/** What the user typed into one field: a text, a choice's id, a day, a time, a tick, or the lines of a table. */
export type DraftValue = string | boolean | null | DraftValues[];

/** A form's typed values by field property name. */
export type DraftValues = { [propertyName: string]: DraftValue };

/** Whose draft of which form: the signed-in user (tenant and employee) and the request type. */
export type DraftKey = { readonly user: string; readonly requestType: string };

type Stored = { user: string; drafts: Record<string, DraftValues> };

const isValues = (v: unknown): v is DraftValues => typeof v === 'object' && v !== null && !Array.isArray(v);

function readStored(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  const json: unknown = JSON.parse(text);
  if (!isValues(json) || typeof json.user !== 'string' || !isValues(json.drafts)) return undefined;
  return json as unknown as Stored;
}

/**
 * Unsent request forms, kept in the encrypted store under one key that holds only the signed-in user's
 * drafts: a different user's write replaces them, and a read for anyone else finds nothing. Writes run one
 * after the other, so two quick saves never interleave their read and write.
 */
export class RequestDraftStore {
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly _stores: { readonly secure: SecureStore } = platform) {}

  async read(key: DraftKey): Promise<DraftValues | undefined> {
    await this._queue;
    const stored = await this._load();
    return stored?.user === key.user ? stored.drafts[key.requestType] : undefined;
  }

  write(key: DraftKey, values: DraftValues): Promise<void> {
    return this._update(key, (drafts) => ({ ...drafts, [key.requestType]: values }));
  }

  remove(key: DraftKey): Promise<void> {
    return this._update(key, ({ [key.requestType]: _removed, ...others }) => others);
  }

  /** Every draft goes (at logout). */
  clear(): Promise<void> {
    return this._enqueue(() => this._stores.secure.delete(StorageKeys.requestDrafts));
  }

  private _update(
    key: DraftKey,
    change: (drafts: Record<string, DraftValues>) => Record<string, DraftValues>,
  ) {
    return this._enqueue(async () => {
      const stored = await this._load();
      const drafts = change(stored?.user === key.user ? stored.drafts : {});
      if (Object.keys(drafts).length === 0) await this._stores.secure.delete(StorageKeys.requestDrafts);
      else
        await this._stores.secure.write(
          StorageKeys.requestDrafts,
          JSON.stringify({ user: key.user, drafts }),
        );
    });
  }

  private _enqueue(step: () => Promise<void>): Promise<void> {
    const next = this._queue.then(step);
    this._queue = next.catch((error: unknown) => logger.warn('A request draft could not be stored', error));
    return next;
  }

  /** The stored drafts; a value that cannot be read is dropped, as nothing else can use it. */
  private async _load(): Promise<Stored | undefined> {
    try {
      return readStored(await this._stores.secure.read(StorageKeys.requestDrafts));
    } catch (error) {
      logger.warn('A stored request draft could not be read', error);
      await this._stores.secure.delete(StorageKeys.requestDrafts);
      return undefined;
    }
  }
}

/** The app's one draft store, so every save and the logout's clear share one queue. */
export const requestDrafts = new RequestDraftStore();
