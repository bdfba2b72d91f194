/*
 * Turns refusals into throwable errors that carry an HTTP status. The factories only build the
 * error; nothing stops until the caller throws it.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal with a status and a message the client may show. */
export class HttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message = 'Malformed request body') => new HttpError(400, message);
export const unauthorized = (message = 'Unauthorized') => new HttpError(401, message);
export const forbidden = (message = 'Not allowed') => new HttpError(403, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);
/**
 * Has no default text: the caller must say what was wrong.
 */
export const invalid = (message: string) => new HttpError(422, message);
