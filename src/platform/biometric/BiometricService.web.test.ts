import { describe, expect, it } from 'vitest';
import type { CredentialCheck, PlatformCredential } from '../webauthn/PlatformCredential';
import { WebBiometricService } from './BiometricService.web';

/** An authenticator whose PRF is an HMAC-like function of its own secret and the salt. */
class FakeAuthenticator implements PlatformCredential {
  passes = true;
  hasPrf = true;
  secret = 7;
  readonly id = new Uint8Array([1, 2, 3, 4]);

  async isAvailable(): Promise<boolean> {
    return true;
  }

  create(salt: Uint8Array<ArrayBuffer>): Promise<CredentialCheck | null> {
    return this.check(salt);
  }

  assert(_id: Uint8Array<ArrayBuffer>, salt: Uint8Array<ArrayBuffer>): Promise<CredentialCheck | null> {
    return this.check(salt);
  }

  private async check(salt: Uint8Array<ArrayBuffer>): Promise<CredentialCheck | null> {
    if (!this.passes) return null;
    const prfOutput = this.hasPrf ? salt.map((b) => (b ^ this.secret) & 0xff) : null;
    return { credentialId: this.id, prfOutput };
  }
}

const secret = '{"companyName":"nile","userName":"ahmed","password":"Demo@1234"}';

describe('WebBiometricService', () => {
  it('seals under the PRF output so that only the same authenticator opens it', async () => {
    const authenticator = new FakeAuthenticator();
    const service = new WebBiometricService(authenticator);
    const sealed = await (await service.enrol())!.seal(secret);
    expect(sealed).not.toContain('Demo@1234');
    expect(sealed).not.toContain('ahmed');

    const key = await service.unlock('reason', sealed);
    expect(await key!.open(sealed)).toBe(secret);

    authenticator.secret = 9; // another authenticator's PRF
    const wrong = await service.unlock('reason', sealed);
    await expect(wrong!.open(sealed)).rejects.toThrow();
  });

  it('returns no key when the check fails, at enrolment and at unlock', async () => {
    const authenticator = new FakeAuthenticator();
    const service = new WebBiometricService(authenticator);
    const sealed = await (await service.enrol())!.seal(secret);
    authenticator.passes = false;
    expect(await service.enrol()).toBeNull();
    expect(await service.unlock('reason', sealed)).toBeNull();
  });

  it('without PRF keeps the text for the ordinary secure store, still behind the check', async () => {
    const authenticator = new FakeAuthenticator();
    authenticator.hasPrf = false;
    const service = new WebBiometricService(authenticator);
    const sealed = await (await service.enrol())!.seal(secret);
    expect(await (await service.unlock('reason', sealed))!.open(sealed)).toBe(secret);
    authenticator.hasPrf = true; // a PRF-sealed text is never accepted as plain, nor the other way round
    expect(await service.unlock('reason', sealed)).toBeNull();
  });

  it.each(['', 'not json', '{"v":2}', '{"v":1,"credential":"AQID","salt":"AQID"}'])(
    'treats an unusable saved text %j as a failed check',
    async (sealed) => {
      expect(await new WebBiometricService(new FakeAuthenticator()).unlock('reason', sealed)).toBeNull();
    },
  );
});
