/*
 * Locks the screen through the Capacitor plugin; if the plugin rejects, so does `lockPortrait`.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './Orientation';

export class NativeOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    // "portrait" covers both portrait-primary and portrait-secondary.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
