import { logger } from '@/core/logger/logger';
import { platformAuthenticatorAvailable } from './platformAuthenticatorAvailable';
import type { CredentialCheck, PlatformCredential } from './PlatformCredential';

const timeoutMs = 60_000;
// Flags byte of the authenticator data: bit 2 says the user was verified, not merely present.
const flagsOffset = 32;
const userVerifiedFlag = 0x04;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function prfFirst(extensions: AuthenticationExtensionsClientOutputs): Uint8Array<ArrayBuffer> | null {
  const first = extensions.prf?.results?.first;
  if (first === undefined) return null;
  return first instanceof ArrayBuffer
    ? new Uint8Array(first)
    : new Uint8Array(first.buffer.slice(first.byteOffset, first.byteOffset + first.byteLength));
}

function userVerified(authenticatorData: ArrayBuffer): boolean {
  const bytes = new Uint8Array(authenticatorData);
  return bytes.length > flagsOffset && (bytes[flagsOffset] & userVerifiedFlag) !== 0;
}

/**
 * The browser's own WebAuthn. The check is local: there is no relying-party server, so the binding of
 * saved data to the check comes from the PRF output, which only the authenticator can produce.
 */
export class WebPlatformCredential implements PlatformCredential {
  constructor(private readonly container?: CredentialsContainer) {}

  private get credentials(): CredentialsContainer {
    return this.container ?? navigator.credentials;
  }

  isAvailable(): Promise<boolean> {
    return platformAuthenticatorAvailable();
  }

  async create(prfSalt: Uint8Array<ArrayBuffer>): Promise<CredentialCheck | null> {
    const created = await this.run(() =>
      this.credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: 'Talvo HR' },
          user: { id: randomBytes(16), name: 'talvo-hr', displayName: 'Talvo HR' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: timeoutMs,
          attestation: 'none',
          extensions: { prf: { eval: { first: prfSalt } } },
        },
      }),
    );
    if (!created) return null;
    const response = created.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData())) return null;
    const credentialId = new Uint8Array(created.rawId);
    const extensions = created.getClientExtensionResults();
    const prfOutput = prfFirst(extensions);
    if (prfOutput || !extensions.prf?.enabled) return { credentialId, prfOutput };
    // Some authenticators enable PRF at creation but only evaluate it in an assertion.
    return this.assert(credentialId, prfSalt);
  }

  async assert(
    credentialId: Uint8Array<ArrayBuffer>,
    prfSalt: Uint8Array<ArrayBuffer>,
  ): Promise<CredentialCheck | null> {
    const asserted = await this.run(() =>
      this.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: credentialId }],
          userVerification: 'required',
          timeout: timeoutMs,
          extensions: { prf: { eval: { first: prfSalt } } },
        },
      }),
    );
    if (!asserted) return null;
    const response = asserted.response as AuthenticatorAssertionResponse;
    if (!userVerified(response.authenticatorData)) return null;
    return { credentialId, prfOutput: prfFirst(asserted.getClientExtensionResults()) };
  }

  private async run(ceremony: () => Promise<Credential | null>): Promise<PublicKeyCredential | null> {
    try {
      const credential = await ceremony();
      return credential instanceof PublicKeyCredential ? credential : null;
    } catch (error) {
      // Cancelled, timed out or refused: the caller treats all of them as a failed check.
      logger.info('platform credential check failed:', error instanceof Error ? error.name : 'unknown');
      return null;
    }
  }
}
