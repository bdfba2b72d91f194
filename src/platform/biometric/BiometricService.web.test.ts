/*
 * Runs WebBiometricService against a scripted authenticator and an in-memory mark, while the key
 * derivation and encryption are the real ones. Enrolment hands a fresh salt to the authenticator
 * and seals under its PRF output; unlock reads that salt back from the sealed text and must get
 * the same output to open it. Changing the authenticator's fields between the two steps produces
 * each failure.
 */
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
    // The same salt and secret give the same bytes, as unlocking needs: with secret 7 a salt byte
    // 5 becomes 2, with secret 9 it becomes 12, which leads to a different key.
    const prfOutput = this.hasPrf ? salt.map((b) => (b ^ this.secret) & 0xff) : null;
    return { credentialId: this.id, prfOutput };
  }
}

const secret = '{"companyName":"nile","userName":"ahmed","password":"Demo@1234"}';

/**
 * Takes the place of the mark kept in localStorage, so each test starts with it unset; sharing one
 * mark between services imitates a later start on the same device.
 */
function memoryMark() {
  let set = false;
  return { isSet: () => set, set: () => void (set = true) };
}

describe('WebBiometricService', () => {
  it('seals under the PRF output so that only the same authenticator opens it', async () => {
    const authenticator = new FakeAuthenticator();
    const service = new WebBiometricService(authenticator, memoryMark());
    const sealed = await (await service.enrol())!.seal(secret);
    expect(sealed).not.toContain('Demo@1234');
    expect(sealed).not.toContain('ahmed');

    const key = await service.unlock('reason', sealed);
    expect(await key!.open(sealed)).toBe(secret);

    authenticator.secret = 9; // another authenticator's PRF
    // The check itself passes, so a key is returned; the mismatch shows only in open, where
    // decryption under the wrong key rejects.
    const wrong = await service.unlock('reason', sealed);
    await expect(wrong!.open(sealed)).rejects.toThrow();
  });

  it('returns no key when the check fails, at enrolment and at unlock', async () => {
    const authenticator = new FakeAuthenticator();
    const service = new WebBiometricService(authenticator, memoryMark());
    const sealed = await (await service.enrol())!.seal(secret);
    authenticator.passes = false;
    expect(await service.enrol()).toBeNull();
    expect(await service.unlock('reason', sealed)).toBeNull();
  });

  it('refuses to enrol an authenticator without PRF and stops offering it on this device', async () => {
    const authenticator = new FakeAuthenticator();
    const mark = memoryMark();
    const service = new WebBiometricService(authenticator, mark);
    const sealed = await (await service.enrol())!.seal(secret);
    expect(service.isBound(sealed)).toBe(true);
    expect(await service.isAvailable()).toBe(true);

    authenticator.hasPrf = false;
    expect(await service.enrol()).toBeNull();
    expect(await service.isAvailable()).toBe(false);
    // A new service given the same mark still declines, so the refusal lives in the mark and not
    // in the instance.
    expect(await new WebBiometricService(authenticator, mark).isAvailable()).toBe(false);
    // Nor does a check without a PRF result open what a PRF key sealed.
    expect(await service.unlock('reason', sealed)).toBeNull();
  });

  // Each text fails readEnvelope, so unlock returns null before it asks the authenticator. The v 2
  // row has the wrong version, and both v 1 rows lack the iv and data strings.
  it.each([
    '',
    'not json',
    '{"v":2}',
    '{"v":1,"credential":"AQID","salt":"AQID"}',
    // What earlier versions saved for an authenticator without PRF: the sign-in itself, unsealed.
    `{"v":1,"credential":"AQIDBA==","salt":"AQID","clear":${JSON.stringify(secret)}}`,
  ])('treats a saved text %j as unbound, and its unlock as a failed check', async (sealed) => {
    const service = new WebBiometricService(new FakeAuthenticator(), memoryMark());
    expect(service.isBound(sealed)).toBe(false);
    expect(await service.unlock('reason', sealed)).toBeNull();
  });
});
