import { z } from 'zod';
import { JsonReal } from '@/core/json/JsonReal';
import { RecordReadError } from './RecordReadError';

export { RecordReadError };

// Without compiling a parser per schema, each reader's first call costs less than half as much
// (29 against 66 ms for an employee-sized record at 4x CPU slowdown), later calls the same; and no
// eval is tried, which a content security policy would refuse.
z.config({ jitless: true });

/** A JSON number with the text it was written as (7.0 stays "7.0", 12 is "12"). */
export type Numeric = { value: number; text: string };

/** Text that may be null or absent; absent reads as null. */
export const zText = z
  .string()
  .nullable()
  .optional()
  .transform((v) => v ?? null);

export const zBool = z.boolean();

/** An integer written as one: 1042.0 (a JsonReal) and 1.5 are refused. */
export const zInt = z.number().int();

/** Any JSON number, integer or real, with its written text. */
export const zNum = z
  .union([z.number(), z.instanceof(JsonReal)])
  .transform((v): Numeric =>
    typeof v === 'number' ? { value: v, text: String(v) } : { value: v.value, text: v.source },
  );

export function zList<S extends z.ZodType>(schema: S) {
  return z.array(schema);
}

/** Reads `json` with `schema`, throwing {@link RecordReadError} (paths only, never values) on a mismatch. */
export function readWith<S extends z.ZodType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const where = result.error.issues
    .slice(0, 5)
    .map((i) => `${i.path.join('.') || '(root)'}: ${i.code}`)
    .join('; ');
  throw new RecordReadError(`Record does not match: ${where}`);
}
