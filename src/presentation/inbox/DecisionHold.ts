import { action, makeObservable, observable } from 'mobx';
import type { RequestApprovalData } from '@/data/models/response/inbox/RequestApprovalData';

export type DecisionOutcome = 'approved' | 'rejected';

/** A decision taken on a pending approval, with where its card stood in the list. */
export type Decision = {
  readonly entry: RequestApprovalData;
  readonly outcome: DecisionOutcome;
  /** The reason of a rejection; empty when none was given. */
  readonly comments: string;
  readonly index: number;
};

export const decisionHoldMs = 5000;

/**
 * One decision at a time, held back for a while so that it can be undone: it is sent when the hold ends,
 * when it is released early, or when the next decision is taken; an undone or dropped one is never sent.
 */
export class DecisionHold {
  held: Decision | undefined = undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly send: (decision: Decision) => void,
    private readonly holdMs = decisionHoldMs,
  ) {
    makeObservable<DecisionHold, '_take'>(this, { held: observable.ref, _take: action, hold: action });
  }

  hold(decision: Decision): void {
    this.release();
    this.held = decision;
    this._timer = setTimeout(() => this.release(), this.holdMs);
  }

  /** Sends the held decision now. */
  release(): void {
    const decision = this._take();
    if (decision) this.send(decision);
  }

  /** Takes the held decision back unsent. */
  undo(): Decision | undefined {
    return this._take();
  }

  private _take(): Decision | undefined {
    clearTimeout(this._timer);
    const decision = this.held;
    this.held = undefined;
    return decision;
  }
}
