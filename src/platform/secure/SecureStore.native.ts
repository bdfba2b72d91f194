import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/**
 * Android keeps items in the platform's encrypted preferences under a Keystore key; on iOS items stay
 * on this device (no iCloud sync) and are readable after the first unlock.
 */
export class NativeSecureStore implements SecureStore {
  private ready: Promise<void> | undefined;

  async read(key: string): Promise<string | null> {
    await this.configure();
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.configure();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.configure();
    await SecureStorage.removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await this.configure();
    await SecureStorage.clear();
  }

  private configure(): Promise<void> {
    this.ready ??= Promise.all([
      SecureStorage.setSynchronize(false),
      SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly),
    ]).then(() => undefined);
    return this.ready;
  }
}
