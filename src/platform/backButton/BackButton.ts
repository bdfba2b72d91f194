export type Unsubscribe = () => void;

export type BackButton = {
  /**
   * Calls `handler` on each system back action until the returned function is called. Only the handler
   * registered last is called, so a dialog open over a page takes the back action from it.
   */
  onBack(handler: () => void): Unsubscribe;
};
