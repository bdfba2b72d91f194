import { action, makeObservable, observable } from 'mobx';

/** How many more characters of an opened announcement each "Show more" lays out. */
export const bodyChunk = 4000;

/**
 * Which announcements the page shows opened, and how much of each: the page owns it, so it outlives
 * the rows the list draws and forgets them when the page closes.
 */
export class OpenedAnnouncements {
  private readonly _shown = observable.map<number, number>();

  constructor() {
    makeObservable(this, { toggle: action, showMore: action });
  }

  /** Characters of the body laid out, or undefined while it is closed. */
  shownChars(id: number): number | undefined {
    return this._shown.get(id);
  }

  toggle(id: number): void {
    if (this._shown.has(id)) this._shown.delete(id);
    else this._shown.set(id, bodyChunk);
  }

  showMore(id: number): void {
    const shown = this._shown.get(id);
    if (shown !== undefined) this._shown.set(id, shown + bodyChunk);
  }
}
