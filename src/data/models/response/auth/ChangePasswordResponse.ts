import { z } from 'zod/mini';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { readWith } from '@/data/models/base/readers';

const schema = z.object({ data: z.optional(z.null()) });

/** A confirmed password change; its "data" is always empty, anything else is a malformed body. */
export class ChangePasswordResponse extends BaseResponse {
  readonly data = null;

  static override fromJson(json: unknown): ChangePasswordResponse {
    readWith(schema, json);
    return new ChangePasswordResponse(BaseResponse.readEnvelope(json));
  }

  toJson(): Record<string, unknown> {
    return { data: null };
  }
}
