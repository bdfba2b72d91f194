/*
 * Reads the answer to a forgotten password request in two steps: first the envelope, then "data"
 * for the email, and that only when "success" is true. A failed answer may therefore carry any
 * "data" without being rejected.
 */
import { z } from 'zod/mini';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { readWith } from '@/data/models/base/readers';

const envelope = z.object({
  success: z.optional(z.boolean()),
  message: z.nullish(z.string()),
  data: z.optional(z.unknown()),
});
const dataSchema = z.object({ email: z.nullish(z.string()) });

export class ForgotPasswordResponse extends BaseResponse {
  constructor(
    readonly email: string | undefined,
    success: boolean | undefined,
    message: string | undefined,
  ) {
    super({ success, message });
  }

  /** The whole body; its "data" must be an object when "success" is true. */
  static override fromJson(json: unknown): ForgotPasswordResponse {
    const r = readWith(envelope, json);
    // {"success":true} alone throws, since the absent "data" is not an object;
    // {"success":true,"data":{}} passes and leaves the email undefined.
    const email = r.success === true ? (readWith(dataSchema, r.data).email ?? undefined) : undefined;
    return new ForgotPasswordResponse(email, r.success, r.message ?? undefined);
  }

  /** The stored form. */
  toJson(): Record<string, unknown> {
    return { email: this.email ?? null };
  }
}
