import type { Unsubscribe } from '../backButton/BackButton';

export type AppLifecycle = {
  /** Calls `handler` each time the app goes to the background (the user switches away, or locks the phone). */
  onBackground(handler: () => void): Unsubscribe;
};
