/*
 * Passes Capacitor's backButton event to a stack of handlers. One plugin listener serves them all:
 * the first onBack adds it, and stopping the last handler removes it.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton, BackListener } from './BackButton';
import { BackHandlerStack } from './backHandlerStack';

/** Only the handler that started listening last is told. */
export class NativeBackButton implements BackButton {
  private readonly handlers = new BackHandlerStack();
  private listening: Promise<PluginListenerHandle> | undefined;

  onBack(handler: () => void): BackListener {
    this.listening ??= App.addListener('backButton', () => this.handlers.dispatch());
    const remove = this.handlers.push(handler);
    const stop = () => {
      remove();
      // Also makes a second call of the same stop harmless, since `listening` is already undefined
      // by then.
      if (!this.handlers.isEmpty || !this.listening) return;
      // The handle may still be on its way, so removal waits for it, while the field is cleared at
      // once and the next onBack adds a fresh listener.
      void this.listening.then((h) => h.remove());
      this.listening = undefined;
    };
    return Object.assign(stop, { beforeLeaving: async () => stop() });
  }
}
