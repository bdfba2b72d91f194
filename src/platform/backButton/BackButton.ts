export type Unsubscribe = () => void;

/** A listener of the system back action; calling it stops listening. */
export type BackListener = Unsubscribe & {
  /**
   * Stops listening before the page leaves by its own back control; once it resolves, the router's back
   * leaves the page (in the browser, the history entries kept for listening are stepped off first).
   */
  beforeLeaving(): Promise<void>;
};

export type BackButton = {
  /**
   * Calls `handler` on each system back action until the returned listener is stopped. Only the handler
   * registered last is called, so a dialog open over a page takes the back action from it.
   */
  onBack(handler: () => void): BackListener;
};
