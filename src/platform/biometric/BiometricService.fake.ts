/*
 * Replaces the biometric prompt with two switches and marks sealed text with a plain 'sealed:'
 * prefix instead of encrypting it. Enrol and unlock share one check, so both count and both obey
 * `passes`.
 */
import type { BiometricKey, BiometricService } from './BiometricService';

/** Scriptable fake: set `available` and `passes`; `checks` counts the prompts shown. */
export class FakeBiometricService implements BiometricService {
  available = true;
  passes = true;
  checks = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  enrol(): Promise<BiometricKey | null> {
    return this.check();
  }

  unlock(): Promise<BiometricKey | null> {
    return this.check();
  }

  isBound(sealed: string): boolean {
    return sealed.startsWith('sealed:');
  }

  private async check(): Promise<BiometricKey | null> {
    // Counted before the outcome is decided, so failed checks are included.
    this.checks++;
    if (!this.passes) return null;
    // The key holds no state of its own: 'abc' becomes 'sealed:abc', and a key from any later
    // passed check opens it.
    return {
      async seal(plain) {
        return `sealed:${plain}`;
      },
      async open(sealed) {
        if (!sealed.startsWith('sealed:')) throw new Error('not sealed by this fake');
        return sealed.slice('sealed:'.length);
      },
    };
  }
}
