/*
 * Turns a PRF output into an AES-GCM key and wraps it as the seal/open pair handed out after a
 * passed check. Seal writes a JSON envelope that carries the credential id and salt, from which a
 * later unlock can obtain the same PRF output and so the same key.
 */
import { fromBase64, toBase64 } from '../secure/base64';
import { readEnvelope } from './biometricEnvelope';
import type { BiometricKey } from './BiometricService';

const encoder = new TextEncoder();
const decoder = new TextDecoder();
/**
 * Part of the key derivation: with a changed text, envelopes sealed earlier no longer open.
 */
const hkdfInfo = encoder.encode('talvo-hr saved sign-in v1');
const ivLength = 12;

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

/** The AES-GCM key (HKDF of the credential's PRF output) that seals and opens the saved sign-in. */
export async function keyFor(
  credentialId: Uint8Array<ArrayBuffer>,
  salt: Uint8Array<ArrayBuffer>,
  prfOutput: Uint8Array<ArrayBuffer>,
): Promise<BiometricKey> {
  const head = { v: 1 as const, credential: toBase64(credentialId), salt: toBase64(salt) };
  const key = await deriveKey(prfOutput, salt);
  return {
    async seal(plain) {
      // Drawn anew for each seal, because AES-GCM must not use an IV twice under one key.
      const iv = crypto.getRandomValues(new Uint8Array(ivLength));
      // The credential id is authenticated but not encrypted, so open must supply the same bytes
      // or decryption rejects.
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: credentialId },
        key,
        encoder.encode(plain),
      );
      return JSON.stringify({ ...head, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) });
    },
    async open(sealed) {
      const envelope = readEnvelope(sealed);
      // Only the credential is compared here; text sealed under another salt passes this test and
      // is rejected by decrypt, as its key differs.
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
