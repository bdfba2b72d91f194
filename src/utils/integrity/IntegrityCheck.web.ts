import type { IntegrityCheck } from './IntegrityCheck';

/** A browser has no device integrity to attest: the check passes. */
export class WebIntegrityCheck implements IntegrityCheck {
  async check(): Promise<boolean> {
    return true;
  }
}
