type EventType<E> = abstract new (...args: never[]) => E;
type Listener<E> = (event: E) => void;

/** The application's event bus: events are posted by type; listeners hear the events of their type. */
export class EventBus {
  private _listeners = new Map<EventType<unknown>, Listener<unknown>[]>();

  post(event: object): void {
    for (const [type, listeners] of this._listeners) {
      if (event instanceof type) for (const listener of [...listeners]) listener(event);
    }
  }

  /** Returns the way to stop listening. */
  on<E>(type: EventType<E>, listener: Listener<E>): () => void {
    const list = this._listeners.get(type) ?? [];
    list.push(listener as Listener<unknown>);
    this._listeners.set(type, list);
    return () => {
      this._listeners.set(
        type,
        (this._listeners.get(type) ?? []).filter((l) => l !== listener),
      );
    };
  }
}

export const eventBus = new EventBus();
