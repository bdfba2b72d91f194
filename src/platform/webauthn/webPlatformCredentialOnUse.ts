import { logger } from '@/core/logger/logger';
import { platformAuthenticatorAvailable } from './platformAuthenticatorAvailable';
import type { CredentialCheck, PlatformCredential } from './PlatformCredential';

let loaded: Promise<PlatformCredential> | undefined;

/** Runs a ceremony once its code is in; a failed download is a failed check, tried again next time. */
async function withCredential(
  ceremony: (credential: PlatformCredential) => Promise<CredentialCheck | null>,
): Promise<CredentialCheck | null> {
  loaded ??= import('./WebPlatformCredential').then((m) => new m.WebPlatformCredential());
  let credential: PlatformCredential;
  try {
    credential = await loaded;
  } catch (error) {
    loaded = undefined;
    logger.info(
      'platform credential code could not be loaded:',
      error instanceof Error ? error.name : 'unknown',
    );
    return null;
  }
  return ceremony(credential);
}

/**
 * The browser's WebAuthn, the code of its ceremonies fetched with the first enrolment or fingerprint
 * sign-in: whether it is there is all that the login screen asks before either.
 */
export const webPlatformCredentialOnUse: PlatformCredential = {
  isAvailable: platformAuthenticatorAvailable,
  create: (prfSalt) => withCredential((c) => c.create(prfSalt)),
  assert: (credentialId, prfSalt) => withCredential((c) => c.assert(credentialId, prfSalt)),
};
