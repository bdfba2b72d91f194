import { AndroidBiometryStrength, BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import { logger } from '@/core/logger/logger';
import type { BiometricKey, BiometricService } from './BiometricService';

/**
 * The secure-storage plugin has no item that demands a biometric check to be read, so on the phone the
 * text is kept as is in the Keystore/Keychain-backed store and the app reads it only after a passed check.
 */
const passThrough: BiometricKey = {
  async seal(plain) {
    return plain;
  },
  async open(sealed) {
    return sealed;
  },
};

export class NativeBiometricService implements BiometricService {
  async isAvailable(): Promise<boolean> {
    try {
      return (await BiometricAuth.checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }

  enrol(reason: string): Promise<BiometricKey | null> {
    return this.check(reason);
  }

  unlock(reason: string): Promise<BiometricKey | null> {
    return this.check(reason);
  }

  // Every text the phone keeps is behind the store's device-only item and the check.
  isBound(): boolean {
    return true;
  }

  private async check(reason: string): Promise<BiometricKey | null> {
    try {
      await BiometricAuth.authenticate({
        reason,
        androidTitle: reason,
        allowDeviceCredential: false,
        iosFallbackTitle: '',
        androidBiometryStrength: AndroidBiometryStrength.strong,
      });
      return passThrough;
    } catch (error) {
      logger.info('biometric check failed:', error instanceof Error ? error.name : 'unknown');
      return null;
    }
  }
}
