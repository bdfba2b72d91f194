import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { anyAsOptionalText, objectOf } from '@/data/models/response/global/formSchemas';
import { isArabicInterface } from '@/data/models/response/global/localizedText';

/** One node of the request type tree; a node without sub types is a request type with a form. */
export class Request {
  constructor(
    readonly id: string,
    readonly transactionNameAr: string,
    readonly transactionNameEn: string,
    /** A path below the default server's origin; none when absent or empty. */
    readonly iconUrl: string | null = null,
    readonly requests: readonly Request[] | null = null,
  ) {}

  get isLeaf(): boolean {
    return this.requests === null || this.requests.length === 0;
  }

  /** No fall-back from an empty Arabic name. */
  get localizedName(): string {
    return isArabicInterface() ? this.transactionNameAr : this.transactionNameEn;
  }

  /** Equal texts and the very same list of sub types. */
  equals(other: unknown): boolean {
    return (
      other instanceof Request &&
      other.id === this.id &&
      other.transactionNameAr === this.transactionNameAr &&
      other.transactionNameEn === this.transactionNameEn &&
      other.iconUrl === this.iconUrl &&
      other.requests === this.requests
    );
  }

  static readonly schema: z.ZodMiniType<Request> = z.pipe(
    objectOf({
      id: z.string(),
      iconUrl: anyAsOptionalText,
      transactionNameAr: z.string(),
      transactionNameEn: z.string(),
      sub: z.pipe(
        z.nullish(z.array(z.lazy(() => Request.schema))),
        z.transform((v) => v ?? null),
      ),
    }),
    z.transform((r) => new Request(r.id, r.transactionNameAr, r.transactionNameEn, r.iconUrl || null, r.sub)),
  );

  static fromJson(json: unknown): Request {
    return readWith(Request.schema, json);
  }

  toString(): string {
    return `Request{ id: ${this.id}, transactionNameEn: ${this.transactionNameEn} }`;
  }
}
