import { logger } from '@/core/logger/logger';
import type { SecureUserAuthData } from '@/data/models/response/auth/SecureUserAuthData';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { t } from '@/localization';
import { platform } from '@/platform';

/** What a fingerprint sign-in found: nothing saved, a failed or cancelled check, or the saved sign-in. */
export type SavedSignIn =
  { kind: 'none' } | { kind: 'failed' } | { kind: 'passed'; data: SecureUserAuthData };

/**
 * Fingerprint checks and the sign-in saved behind them. The saved text is sealed by the check itself
 * where the platform can (WebAuthn PRF in the browser), so reading it needs a passed check.
 */
export class LocalAuthApi {
  /** False on any platform error. */
  async hasBiometrics(): Promise<boolean> {
    try {
      return await platform.biometric.isAvailable();
    } catch {
      return false;
    }
  }

  /** Whether a sign-in is saved; reads nothing of it. */
  async hasSavedData(): Promise<boolean> {
    try {
      return (await platform.secure.read(StorageKeys.loginBiometric)) != null;
    } catch {
      return false;
    }
  }

  /** Checks the user, then saves `data` bound to that check. A failed or cancelled check saves nothing. */
  async enrol(data: SecureUserAuthData): Promise<boolean> {
    const key = await platform.biometric.enrol(t('scan_fingerprint'));
    if (!key) return false;
    const sealed = await key.seal(JSON.stringify(data.toJson()));
    await platform.secure.write(StorageKeys.loginBiometric, sealed);
    return true;
  }

  /** Checks the user and opens the saved sign-in. */
  async unlock(): Promise<SavedSignIn> {
    let sealed: string | null;
    try {
      sealed = await platform.secure.read(StorageKeys.loginBiometric);
    } catch {
      sealed = null;
    }
    if (sealed == null) return { kind: 'none' };
    const key = await platform.biometric.unlock(t('scan_fingerprint'), sealed);
    if (!key) return { kind: 'failed' };
    try {
      const { SecureUserAuthData } = await import('@/data/models/response/auth/SecureUserAuthData');
      return { kind: 'passed', data: SecureUserAuthData.fromJson(JSON.parse(await key.open(sealed))) };
    } catch (error) {
      logger.warn(
        'saved fingerprint sign-in cannot be opened:',
        error instanceof Error ? error.name : 'unknown',
      );
      return { kind: 'failed' };
    }
  }
}
