export type Unsubscribe = () => void;

export type BackButton = {
  /** Calls `handler` on each system back action until the returned function is called. */
  onBack(handler: () => void): Unsubscribe;
};
