import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton, Unsubscribe } from './BackButton';
import { BackHandlerStack } from './backHandlerStack';

/** Only the handler that started listening last is told. */
export class NativeBackButton implements BackButton {
  private readonly handlers = new BackHandlerStack();
  private listening: Promise<PluginListenerHandle> | undefined;

  onBack(handler: () => void): Unsubscribe {
    this.listening ??= App.addListener('backButton', () => this.handlers.dispatch());
    const remove = this.handlers.push(handler);
    return () => {
      remove();
      if (!this.handlers.isEmpty || !this.listening) return;
      void this.listening.then((h) => h.remove());
      this.listening = undefined;
    };
  }
}
