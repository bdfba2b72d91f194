/** What a passed check of the platform authenticator yields. */
export type CredentialCheck = {
  credentialId: Uint8Array<ArrayBuffer>;
  /** The PRF extension's output for the given salt; null when the authenticator offers no PRF. */
  prfOutput: Uint8Array<ArrayBuffer> | null;
};

/** A platform authenticator (fingerprint, face) reached through WebAuthn, user verification required. */
export type PlatformCredential = {
  isAvailable(): Promise<boolean>;
  /** Creates a new credential and checks the user; null when refused, cancelled or failed. */
  create(prfSalt: Uint8Array<ArrayBuffer>): Promise<CredentialCheck | null>;
  /** Checks the user against an existing credential; null when refused, cancelled or failed. */
  assert(
    credentialId: Uint8Array<ArrayBuffer>,
    prfSalt: Uint8Array<ArrayBuffer>,
  ): Promise<CredentialCheck | null>;
};
