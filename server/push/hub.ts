/** `data` holds string pairs for the app, as a push service's data payload does (e.g. "target"). */
export type PushMessage = { title: string; body: string; id: string; data?: Record<string, string> };

type Listener = (message: PushMessage) => void;

/** Open event streams by device token. Messages for a device without an open stream are dropped. */
export class PushHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  private sequence = 0;

  listen(token: string, listener: Listener): () => void {
    let set = this.listeners.get(token);
    if (!set) this.listeners.set(token, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(token);
    };
  }

  send(tokens: Iterable<string>, title: string, body: string, data?: Record<string, string>): PushMessage {
    const message: PushMessage = {
      title,
      body,
      id: `msg-${Date.now()}-${++this.sequence}`,
      ...(data && { data }),
    };
    for (const token of new Set(tokens))
      for (const listener of this.listeners.get(token) ?? []) listener(message);
    return message;
  }
}
