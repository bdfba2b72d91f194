import { action, makeObservable, observable } from 'mobx';

/** What a paged list holds: no item list until its first page arrives; no next key after the last page. */
export type PagingState<T> = {
  readonly itemList: readonly T[] | undefined;
  readonly nextPageKey: number | undefined;
  readonly error?: unknown;
};

export type PageRequestListener = (pageKey: number) => void;

/** The state of one paged list and the page requests its view makes. */
export class PagingController<T> {
  value: PagingState<T>;
  private readonly _listeners: PageRequestListener[] = [];
  /** The key last asked for; each page is asked for once until the state moves on. */
  private _requestedKey: number | undefined;

  constructor(readonly firstPageKey: number) {
    this.value = { itemList: undefined, nextPageKey: firstPageKey };
    makeObservable<PagingController<T>, '_set'>(this, { value: observable.ref, _set: action });
  }

  get itemList(): readonly T[] | undefined {
    return this.value.itemList;
  }

  get nextPageKey(): number | undefined {
    return this.value.nextPageKey;
  }

  /** Replaces the items and keeps the next page key. */
  set itemList(items: readonly T[]) {
    this._set({ ...this.value, itemList: items });
  }

  appendPage(items: readonly T[], nextPageKey: number): void {
    this._set({ itemList: [...(this.value.itemList ?? []), ...items], nextPageKey });
  }

  appendLastPage(items: readonly T[]): void {
    this._set({ itemList: [...(this.value.itemList ?? []), ...items], nextPageKey: undefined });
  }

  /** Replaces the whole state. */
  setValue(state: PagingState<T>): void {
    this._set(state);
  }

  /** Records why the next page could not be had; the items and the next key stay. */
  setError(error: unknown): void {
    this._set({ ...this.value, error });
  }

  /** Forgets a failure and asks for the next page again. */
  retry(): void {
    const { itemList, nextPageKey } = this.value;
    this._set({ itemList, nextPageKey });
    if (nextPageKey !== undefined) this.requestPage(nextPageKey);
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this._listeners.push(listener);
    return () => {
      const at = this._listeners.indexOf(listener);
      if (at >= 0) this._listeners.splice(at, 1);
    };
  }

  /** The view wants page `key`; asking again for the same key before the state changes does nothing. */
  requestPage(key: number): void {
    if (key === this._requestedKey) return;
    this._requestedKey = key;
    for (const listener of [...this._listeners]) listener(key);
  }

  private _set(state: PagingState<T>): void {
    this._requestedKey = undefined;
    this.value = state;
  }
}
