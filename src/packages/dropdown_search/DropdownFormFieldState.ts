import { action, makeObservable, observable } from 'mobx';
import type { DropdownEditingController } from './DropdownEditingController';

export type DropdownStateConfig<T> = {
  controller: DropdownEditingController<T>;
  search(text: string): readonly T[];
  /** Called with every option the user chooses, also when it was chosen before. */
  onChanged(option: T): void;
  debounceMs?: number;
};

/** The rules of one dropdown field on screen: its choice, the search and the open list. */
export class DropdownFormFieldState<T> {
  chosen: T | undefined;
  /** The user has reopened a field that shows a choice. */
  editing = false;
  searchText = '';
  results: readonly T[] = [];
  /** Changes only when a row is tapped; new searches leave it. */
  highlighted = 0;
  isOpen = false;
  private _lastSearched: string | undefined = undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly _debounceMs: number;

  constructor(private readonly _config: DropdownStateConfig<T>) {
    this.chosen = _config.controller.value;
    this._debounceMs = _config.debounceMs ?? 300;
    makeObservable<DropdownFormFieldState<T>, '_runSearch' | '_setValue'>(this, {
      chosen: observable.ref,
      editing: observable,
      searchText: observable,
      results: observable.ref,
      highlighted: observable,
      isOpen: observable,
      open: action,
      close: action,
      toggle: action,
      reopen: action,
      type: action,
      tapRow: action,
      submit: action,
      syncFromController: action,
      _runSearch: action,
      _setValue: action,
    });
  }

  /** The search box is showing: nothing chosen yet, or the user is choosing again. */
  get showsSearchBox(): boolean {
    return this.chosen === undefined || this.editing;
  }

  /** Offers every option, read afresh (they may have been replaced); nothing when already open. */
  open(): void {
    if (this.isOpen) return;
    this._lastSearched = undefined;
    this._runSearch('');
    this.isOpen = true;
  }

  /** Closes without choosing: the search text is cleared and an earlier choice shows again. */
  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.searchText = '';
    this.editing = false;
  }

  toggle(): void {
    if (this.isOpen) this.close();
    else this.open();
  }

  /** A tap on the field while it shows a choice. */
  reopen(): void {
    this.editing = true;
    this.toggle();
  }

  /** A change of the search text: opens the list and searches once typing pauses. */
  type(text: string): void {
    this.searchText = text;
    if (!this.isOpen) this.open();
    this._cancelSearch();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      // A text searched already (typed away and back) is not searched again.
      this._runSearch(this.searchText);
    }, this._debounceMs);
  }

  tapRow(index: number): void {
    this.highlighted = index;
    const option = this.results[index];
    this.close();
    if (option !== undefined) this._setValue(option);
  }

  /** The keyboard's submit: the highlighted row of the current results, if there is one. */
  submit(): void {
    const option = this.results[this.highlighted];
    this.searchText = '';
    if (option !== undefined) this._setValue(option);
    this.close();
    this.editing = false;
  }

  /** Takes the editing controller's option, as at start. */
  syncFromController(): void {
    this.chosen = this._config.controller.value;
  }

  dispose(): void {
    this._cancelSearch();
  }

  private _cancelSearch(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _runSearch(text: string): void {
    if (text === this._lastSearched) return;
    this._lastSearched = text;
    this.results = this._config.search(text);
  }

  private _setValue(option: T): void {
    this.chosen = option;
    this._config.controller.setValue(option);
    this.editing = false;
    this._config.onChanged(option);
  }
}
