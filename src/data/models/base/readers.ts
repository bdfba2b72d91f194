import { z } from 'zod/mini';
import { JsonReal } from '@/core/json/JsonReal';
import { RecordReadError } from './RecordReadError';

export { RecordReadError };

/** A JSON number with the text it was written as (7.0 stays "7.0", 12 is "12"). */
export type Numeric = { value: number; text: string };

/** Text that may be null or absent; absent reads as null. */
export const zText = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((v) => v ?? null),
);

export const zBool = z.boolean();

/** An integer written as one: 1042.0 (a JsonReal) and 1.5 are refused. */
export const zInt = z.int();

/** Any JSON number, integer or real, with its written text. */
export const zNum = z.pipe(
  z.union([z.number(), z.instanceof(JsonReal)]),
  z.transform((v): Numeric =>
    typeof v === 'number' ? { value: v, text: String(v) } : { value: v.value, text: v.source },
  ),
);

export function zList<S extends z.core.$ZodType>(schema: S) {
  return z.array(schema);
}

/** Reads `json` with `schema`, throwing {@link RecordReadError} (paths only, never values) on a mismatch. */
export function readWith<S extends z.core.$ZodType>(schema: S, json: unknown): z.output<S> {
  const result = z.safeParse(schema, json);
  if (result.success) return result.data;
  const where = result.error.issues
    .slice(0, 5)
    .map((i) => `${i.path.join('.') || '(root)'}: ${i.code}`)
    .join('; ');
  throw new RecordReadError(`Record does not match: ${where}`);
}
