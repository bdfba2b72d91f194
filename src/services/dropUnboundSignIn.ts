import { StorageKeys } from '@/data/storage/StorageKeys';
import { platform } from '@/platform';

/**
 * Removes a saved fingerprint sign-in that is not sealed by the check (what earlier versions kept for an
 * authenticator without PRF). Runs at start-up, before any screen asks what is saved.
 */
export async function dropUnboundSignIn(): Promise<void> {
  const saved = await platform.secure.read(StorageKeys.loginBiometric);
  if (saved != null && !platform.biometric.isBound(saved)) {
    await platform.secure.delete(StorageKeys.loginBiometric);
  }
}
