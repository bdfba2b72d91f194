/*
 * Defines the error thrown to refuse a request, with one small builder per status. The builders
 * only return the error, so callers must throw it. A message given in both languages is kept whole
 * in `text`, so the language can be chosen later.
 */
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { L, type Localized } from '../domain/localized';

/** A refusal with a status and a message the client may show, in one language or in both. */
export class HttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly text: string | Localized,
  ) {
    // `Error.message` holds plain text, so the English wording goes there.
    super(typeof text === 'string' ? text : text.$en);
  }
}

type Message = string | Localized;

export const badRequest = (message: Message = L('Malformed request body', 'محتوى الطلب غير مقروء')) =>
  new HttpError(400, message);
export const unauthorized = (message: Message = L('Unauthorized', 'غير مصرح')) => new HttpError(401, message);
export const forbidden = (message: Message = L('Not allowed', 'غير مسموح')) => new HttpError(403, message);
export const notFound = (message: Message = L('Not found', 'غير موجود')) => new HttpError(404, message);
/**
 * Has no default message: the caller must say what is wrong.
 */
export const invalid = (message: Message) => new HttpError(422, message);
export const tooLarge = () => new HttpError(413, L('Request body too large', 'محتوى الطلب أكبر من المسموح'));
