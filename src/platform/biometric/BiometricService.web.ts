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

/** The stored form: which credential, the PRF salt, and either ciphertext or (no PRF) the plain text. */
type Envelope = { v: 1; credential: string; salt: string } & (
  { iv: string; data: string } | { clear: string }
);

function readEnvelope(text: string): Envelope | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const e = value as Record<string, unknown>;
    if (e.v !== 1 || typeof e.credential !== 'string' || typeof e.salt !== 'string') return null;
    if (typeof e.iv === 'string' && typeof e.data === 'string') return e as Envelope;
    if (typeof e.clear === 'string') return e as Envelope;
    return null;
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
  prfOutput: Uint8Array<ArrayBuffer> | null,
): Promise<BiometricKey> {
  const head = { v: 1 as const, credential: toBase64(credentialId), salt: toBase64(salt) };
  if (!prfOutput) {
    // No PRF: the text rests in the ordinary encrypted secure store, guarded by the check only.
    return {
      async seal(plain) {
        return JSON.stringify({ ...head, clear: plain });
      },
      async open(sealed) {
        const envelope = readEnvelope(sealed);
        if (!envelope || !('clear' in envelope) || envelope.credential !== head.credential) {
          throw new Error('sealed for another key');
        }
        return envelope.clear;
      },
    };
  }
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
      if (!envelope || !('data' in envelope) || envelope.credential !== head.credential) {
        throw new Error('sealed for another key');
      }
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

/**
 * A WebAuthn platform credential created at enrolment; the saved text is encrypted under a key derived
 * (HKDF) from the credential's PRF output, so nothing but a passed check can read it back.
 */
export class WebBiometricService implements BiometricService {
  constructor(private readonly credential: PlatformCredential = new WebPlatformCredential()) {}

  isAvailable(): Promise<boolean> {
    return this.credential.isAvailable();
  }

  async enrol(): Promise<BiometricKey | null> {
    const salt = crypto.getRandomValues(new Uint8Array(saltLength));
    const check = await this.credential.create(salt);
    if (!check) return null;
    logger.info(
      check.prfOutput ? 'fingerprint binding: PRF key' : 'fingerprint binding: no PRF, secure store only',
    );
    return keyFor(check.credentialId, salt, check.prfOutput);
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
    if (!check) return null;
    // Data sealed under PRF never opens without a PRF output, and the other way round.
    if ('data' in envelope !== (check.prfOutput !== null)) return null;
    return keyFor(credentialId, salt, check.prfOutput);
  }
}
