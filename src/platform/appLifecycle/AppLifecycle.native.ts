/*
 * Passes Capacitor's pause event to the handler; unsubscribing waits for the promised listener
 * handle, so it also works before registration completes.
 */
import { App } from '@capacitor/app';
import type { Unsubscribe } from '../backButton/BackButton';
import type { AppLifecycle } from './AppLifecycle';

export class NativeAppLifecycle implements AppLifecycle {
  onBackground(handler: () => void): Unsubscribe {
    const listening = App.addListener('pause', handler);
    return () => void listening.then((h) => h.remove());
  }
}
