/*
 * Records the portrait lock in `locked` for tests to check.
 */
import type { Orientation } from './Orientation';

export class FakeOrientation implements Orientation {
  locked = false;

  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
