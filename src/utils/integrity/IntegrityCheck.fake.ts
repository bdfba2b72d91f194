/*
 * Answers the integrity check with a settable result and counts the calls.
 */
import type { IntegrityCheck } from './IntegrityCheck';

export class FakeIntegrityCheck implements IntegrityCheck {
  calls = 0;

  constructor(public passes = true) {}

  async check(): Promise<boolean> {
    this.calls++;
    return this.passes;
  }
}
