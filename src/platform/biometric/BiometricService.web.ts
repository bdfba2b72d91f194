import { logger } from '@/core/logger/logger';
import { fromBase64, toBase64 } from '../secure/base64';
import type { PlatformCredential } from '../webauthn/PlatformCredential';
import { WebPlatformCredential } from '../webauthn/WebPlatformCredential';
import type { BiometricKey, BiometricService } from './BiometricService';

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const hkdfInfo = encoder.encode('talvo-hr saved sign-in v1');
const saltLength = 32;
const ivLength = 12;

/** The stored form: which credential, the PRF salt, and the ciphertext. */
type Envelope = { v: 1; credential: string; salt: string; iv: string; data: string };

function readEnvelope(text: string): Envelope | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const e = value as Record<string, unknown>;
    if (e.v !== 1) return null;
    const texts = [e.credential, e.salt, e.iv, e.data];
    return texts.every((t) => typeof t === 'string') ? (e as Envelope) : null;
  } catch {
    return null;
  }
}

async function deriveKey(
  prfOutput: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', prfOutput, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: hkdfInfo },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

async function keyFor(
  credentialId: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
  prfOutput: Uint8Array<ArrayBuffer>,
): Promise<BiometricKey> {
  const head = { v: 1 as const, credential: toBase64(credentialId), salt: toBase64(salt) };
  const key = await deriveKey(prfOutput, salt);
  return {
    async seal(plain) {
      const iv = crypto.getRandomValues(new Uint8Array(ivLength));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: credentialId },
        key,
        encoder.encode(plain),
      );
      return JSON.stringify({ ...head, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) });
    },
    async open(sealed) {
      const envelope = readEnvelope(sealed);
      if (!envelope || envelope.credential !== head.credential) throw new Error('sealed for another key');
      const clear = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: fromBase64(envelope.iv) as Uint8Array<ArrayBuffer>,
          additionalData: credentialId,
        },
        key,
        fromBase64(envelope.data) as Uint8Array<ArrayBuffer>,
      );
      return decoder.decode(clear);
    },
  };
}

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
    private readonly credential: PlatformCredential = new WebPlatformCredential(),
    private readonly noPrf: NoPrfMark = localMark,
  ) {}

  async isAvailable(): Promise<boolean> {
    return !this.noPrf.isSet() && (await this.credential.isAvailable());
  }

  async enrol(): Promise<BiometricKey | null> {
    const salt = crypto.getRandomValues(new Uint8Array(saltLength));
    const check = await this.credential.create(salt);
    if (!check) return null;
    if (!check.prfOutput) {
      logger.info('fingerprint binding: the authenticator gives no PRF result; not offered again');
      this.noPrf.set();
      return null;
    }
    logger.info('fingerprint binding: PRF key');
    return keyFor(check.credentialId, salt, check.prfOutput);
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
    const check = await this.credential.assert(credentialId, salt);
    if (!check?.prfOutput) return null;
    return keyFor(credentialId, salt, check.prfOutput);
  }
}
