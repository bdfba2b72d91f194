import { loadOrNull } from '@/core/loading/loadCode';
import { platformAuthenticatorAvailable } from './platformAuthenticatorAvailable';
import type { CredentialCheck, PlatformCredential } from './PlatformCredential';

/** Runs a ceremony once its code is in; a failed download is a failed check, tried again next time. */
async function withCredential(
  ceremony: (credential: PlatformCredential) => Promise<CredentialCheck | null>,
): Promise<CredentialCheck | null> {
  const code = await loadOrNull(() => import('./WebPlatformCredential'), 'platform credential code');
  return code ? ceremony(new code.WebPlatformCredential()) : null;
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
