import { App } from '@capacitor/app';
import type { BackButton, Unsubscribe } from './BackButton';

export class NativeBackButton implements BackButton {
  onBack(handler: () => void): Unsubscribe {
    const handle = App.addListener('backButton', () => handler());
    return () => void handle.then((h) => h.remove());
  }
}
