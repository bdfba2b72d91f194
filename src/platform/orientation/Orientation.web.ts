import type { Orientation } from './Orientation';

/** Browsers lock orientation only in full screen; the installed web app is held portrait by its manifest. */
export class WebOrientation implements Orientation {
  async lockPortrait(): Promise<void> {}
}
