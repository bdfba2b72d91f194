import { z } from 'zod/mini';
import { readWith } from './readers';
import { ResponseException } from './ResponseException';

export type Envelope = { success?: boolean; message?: string; error?: ResponseException };

const schema = z.object({
  success: z.nullish(z.boolean()),
  message: z.nullish(z.string()),
  error: z.nullish(z.unknown()),
});

/** The common envelope of every response ("success", "message", "error"); records read "data" themselves. */
export class BaseResponse {
  readonly success?: boolean;
  readonly message?: string;
  readonly error?: ResponseException;

  constructor(envelope: Envelope = {}) {
    this.success = envelope.success;
    this.message = envelope.message;
    this.error = envelope.error;
  }

  /** The envelope fields of a response body, for subclasses' readers. */
  static readEnvelope(json: unknown): Envelope {
    const { success, message, error } = readWith(schema, json);
    return {
      success: success ?? undefined,
      message: message ?? undefined,
      error: error == null ? undefined : ResponseException.fromJson(error),
    };
  }

  static fromJson(json: unknown): BaseResponse {
    return new BaseResponse(BaseResponse.readEnvelope(json));
  }
}
