import { loadOrNull } from '@/core/loading/loadCode';
import { logger } from '@/core/logger/logger';
import { fromBase64 } from '../secure/base64';
import type { PlatformCredential } from '../webauthn/PlatformCredential';
import { webPlatformCredentialOnUse } from '../webauthn/webPlatformCredentialOnUse';
import { readEnvelope } from './biometricEnvelope';
import type { BiometricKey, BiometricService } from './BiometricService';

type KeyCode = typeof import('./biometricKey');

/** The key's code comes with the first enrolment or fingerprint sign-in, fetched while the user is checked. */
function keyCode(): Promise<KeyCode | null> {
  return loadOrNull(() => import('./biometricKey'), 'fingerprint key code');
}

const saltLength = 32;

/** Where the device remembers that its authenticator gave no PRF result, so enrolment is not offered again. */
export type NoPrfMark = { isSet(): boolean; set(): void };

const noPrfKey = 'talvo.webauthn.noPrf';
const localMark: NoPrfMark = {
  isSet: () => localStorage.getItem(noPrfKey) === 'true',
  set: () => localStorage.setItem(noPrfKey, 'true'),
};

/**
 * A WebAuthn platform credential created at enrolment; the saved text is encrypted under a key derived
 * (HKDF) from the credential's PRF output, so nothing but a passed check can read it back. An
 * authenticator without PRF cannot bind the text to the check, so it gets no fingerprint sign-in.
 */
export class WebBiometricService implements BiometricService {
  constructor(
    private readonly credential: PlatformCredential = webPlatformCredentialOnUse,
    private readonly noPrf: NoPrfMark = localMark,
  ) {}

  async isAvailable(): Promise<boolean> {
    return !this.noPrf.isSet() && (await this.credential.isAvailable());
  }

  async enrol(): Promise<BiometricKey | null> {
    const code = keyCode();
    const salt = crypto.getRandomValues(new Uint8Array(saltLength));
    const check = await this.credential.create(salt);
    if (!check) return null;
    if (!check.prfOutput) {
      logger.info('fingerprint binding: the authenticator gives no PRF result; not offered again');
      this.noPrf.set();
      return null;
    }
    logger.info('fingerprint binding: PRF key');
    return (await code)?.keyFor(check.credentialId, salt, check.prfOutput) ?? null;
  }

  isBound(sealed: string): boolean {
    return readEnvelope(sealed) !== null;
  }

  async unlock(_reason: string, sealed: string): Promise<BiometricKey | null> {
    const envelope = readEnvelope(sealed);
    if (!envelope) return null;
    let credentialId: Uint8Array<ArrayBuffer>;
    let salt: Uint8Array<ArrayBuffer>;
    try {
      credentialId = fromBase64(envelope.credential) as Uint8Array<ArrayBuffer>;
      salt = fromBase64(envelope.salt) as Uint8Array<ArrayBuffer>;
    } catch {
      return null;
    }
    const code = keyCode();
    const check = await this.credential.assert(credentialId, salt);
    if (!check?.prfOutput) return null;
    return (await code)?.keyFor(credentialId, salt, check.prfOutput) ?? null;
  }
}
