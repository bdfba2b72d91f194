import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { objectOf } from './formSchemas';

/** Where a filled-in request form goes. "Verb" and "Params" are carried only: a submission is always a POST. */
export class SubmitEndPoint {
  constructor(
    /** May hold the placeholder ":employee_id". */
    readonly url: string,
    readonly params: readonly unknown[],
    readonly verb: string,
    /** The name of the body member that wraps the values; its first "#" is dropped when used. */
    readonly requestBody: string,
  ) {}

  /** Equal texts and the very same params list. */
  equals(other: unknown): boolean {
    return (
      other instanceof SubmitEndPoint &&
      other.url === this.url &&
      other.verb === this.verb &&
      other.requestBody === this.requestBody &&
      other.params === this.params
    );
  }

  static readonly schema = z.pipe(
    objectOf({
      Url: z.string(),
      Params: z.array(z.unknown()),
      Verb: z.string(),
      Request_Body: z.string(),
    }),
    z.transform((r) => new SubmitEndPoint(r.Url, r.Params, r.Verb, r.Request_Body)),
  );

  static fromJson(json: unknown): SubmitEndPoint {
    return readWith(SubmitEndPoint.schema, json);
  }

  toString(): string {
    return `SubmitEndPoint{ url: ${this.url}, verb: ${this.verb}, requestBody: ${this.requestBody} }`;
  }
}
