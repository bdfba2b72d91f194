import { action, makeObservable, observable } from 'mobx';

/**
 * A count-up clock from a preset. Its observable `elapsedMs` changes once per whole second of
 * elapsed time, so views that show seconds redraw once a second and no more.
 */
export class StopWatch {
  elapsedMs = 0;
  private _presetMs = 0;
  private _startedAt: number | undefined = undefined;
  /** Elapsed time banked by earlier runs since the last reset. */
  private _bankedMs = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly now: () => number = Date.now) {
    makeObservable<StopWatch, '_publish'>(this, { elapsedMs: observable, _publish: action });
  }

  get isRunning(): boolean {
    return this._startedAt !== undefined;
  }

  /** Adds to the preset (the time a reset returns to); never below zero. */
  addPresetTime(ms: number): void {
    this._presetMs = Math.max(0, this._presetMs + ms);
    this._publish();
  }

  start(): void {
    if (this.isRunning) return;
    this._startedAt = this.now();
    this._schedule();
  }

  stop(): void {
    if (this._startedAt !== undefined) this._bankedMs += this.now() - this._startedAt;
    this._startedAt = undefined;
    this._cancel();
    this._publish();
  }

  /** Back to the preset; a running clock keeps running from there. */
  reset(): void {
    this._bankedMs = 0;
    if (this._startedAt !== undefined) this._startedAt = this.now();
    this._publish();
  }

  dispose(): void {
    this._startedAt = undefined;
    this._cancel();
  }

  private _current(): number {
    const running = this._startedAt === undefined ? 0 : this.now() - this._startedAt;
    return this._presetMs + this._bankedMs + running;
  }

  private _publish(): void {
    this.elapsedMs = Math.floor(this._current() / 1000) * 1000;
  }

  // Wakes at the next whole second of elapsed time, so the shown seconds never lag or skip.
  private _schedule(): void {
    this._cancel();
    this._publish();
    const wait = 1000 - (this._current() % 1000);
    this._timer = setTimeout(() => this._schedule(), wait);
  }

  private _cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
