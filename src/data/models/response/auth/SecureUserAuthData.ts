import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';

const text = z.pipe(
  z.optional(z.string()),
  z.transform((v) => v ?? ''),
);
const schema = z.object({ companyName: text, userName: text, password: text });

/** The sign-in kept for fingerprint login; never stored outside the secure store. */
export class SecureUserAuthData {
  constructor(
    readonly companyName: string,
    readonly userName: string,
    readonly password: string,
  ) {}

  /** Each absent key reads as the empty text. */
  static fromJson(json: unknown): SecureUserAuthData {
    const r = readWith(schema, json);
    return new SecureUserAuthData(r.companyName, r.userName, r.password);
  }

  toJson(): Record<string, unknown> {
    return { companyName: this.companyName, userName: this.userName, password: this.password };
  }
}
