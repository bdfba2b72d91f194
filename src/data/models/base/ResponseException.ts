/*
 * Reads the error object of a response and can write it back as a plain object. The schema checks
 * the fields and turns null into undefined, the constructor copies the result, and toJson lists
 * the fields in a fixed order.
 */
import { z } from 'zod/mini';
import { readWith } from './readers';

// The server writes null for a field it has nothing for; that reads as absent.
const absentIfNull = <T extends z.ZodMiniType>(type: T) =>
  z.pipe(
    z.nullish(type),
    z.transform((v) => v ?? undefined),
  );
const optText = absentIfNull(z.string());

const schema = z.object({
  isError: absentIfNull(z.boolean()),
  exceptionMessage: optText,
  details: optText,
  referenceErrorCode: optText,
  referenceDocumentLink: optText,
  validationErrors: optText,
});

/**
 * The type after the transform, so null no longer appears in it.
 */
type Fields = z.output<typeof schema>;

/** The server's error object inside a response envelope. */
export class ResponseException {
  readonly isError?: boolean;
  readonly exceptionMessage?: string;
  readonly details?: string;
  readonly referenceErrorCode?: string;
  readonly referenceDocumentLink?: string;
  readonly validationErrors?: string;

  constructor(fields: Fields) {
    // Copies by key name, so a field added to the schema also needs a declaration above and a line
    // in toJson.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResponseException {
    return new ResponseException(readWith(schema, json));
  }

  /**
   * Absent fields stay as undefined, which JSON.stringify leaves out, so a null that was read is
   * not written back.
   */
  toJson(): Record<string, unknown> {
    return {
      isError: this.isError,
      exceptionMessage: this.exceptionMessage,
      details: this.details,
      referenceErrorCode: this.referenceErrorCode,
      referenceDocumentLink: this.referenceDocumentLink,
      validationErrors: this.validationErrors,
    };
  }
}
