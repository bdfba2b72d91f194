import type { Unsubscribe } from './BackButton';

/** Listeners of the back action, newest last: only the newest one is told, as an open dialog sits above its page. */
export class BackHandlerStack {
  private readonly handlers: (() => void)[] = [];

  get isEmpty(): boolean {
    return this.handlers.length === 0;
  }

  push(handler: () => void): Unsubscribe {
    const own = () => handler();
    this.handlers.push(own);
    return () => {
      const at = this.handlers.indexOf(own);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** Tells the newest listener; false when none listens. */
  dispatch(): boolean {
    const top = this.handlers[this.handlers.length - 1];
    top?.();
    return top !== undefined;
  }
}
