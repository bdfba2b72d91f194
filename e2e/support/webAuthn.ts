import type { CDPSession, Page } from '@playwright/test';

export type VirtualAuthenticator = {
  /** Whether the next checks pass user verification (a recognised finger). */
  setUserVerified(verified: boolean): Promise<void>;
  credentialCount(): Promise<number>;
};

/** A platform authenticator with fingerprint-style user verification and (unless told) the PRF extension. */
export async function addVirtualAuthenticator(
  page: Page,
  { prf = true } = {},
): Promise<VirtualAuthenticator> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable', { enableUI: false });
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      ctap2Version: 'ctap2_1',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf: prf,
      automaticPresenceSimulation: true,
    },
  });
  return {
    async setUserVerified(verified) {
      await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: verified });
    },
    async credentialCount() {
      return (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length;
    },
  };
}
