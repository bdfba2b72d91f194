import { loadOnceOrNull } from '@/core/loading/loadCode';
import type { LocalAuthApi, SavedSignIn } from './LocalAuthApi';

export type LocalAuth = Pick<LocalAuthApi, 'hasBiometrics' | 'hasSavedData' | 'enrol' | 'unlock'>;

/**
 * The fingerprint checks for the login screen, whose code is fetched with their first use, once the screen
 * is up. Code that cannot be downloaded answers as a device without a fingerprint sensor does, and the next
 * call tries again.
 */
export function lazyLocalAuth(): LocalAuth {
  const loaded = loadOnceOrNull(
    async () => new (await import('./LocalAuthApi')).LocalAuthApi(),
    'the fingerprint code',
  );
  const failed: SavedSignIn = { kind: 'failed' };
  return {
    hasBiometrics: async () => (await loaded())?.hasBiometrics() ?? false,
    hasSavedData: async () => (await loaded())?.hasSavedData() ?? false,
    enrol: async (data) => (await loaded())?.enrol(data) ?? false,
    unlock: async () => (await loaded())?.unlock() ?? failed,
  };
}
