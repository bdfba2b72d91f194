import { z } from 'zod/mini';
import { JsonReal } from '@/core/json/JsonReal';
import { type Numeric, zBool, zInt, zNum } from '@/data/models/base/readers';
import { readCode } from './readCode';
import { textOf } from './textOf';

/**
 * How one field is read from its JSON key and written back. Schemas may yield undefined for an absent
 * key; the record turns that into null (no per-field transform: reading the stored session is hot).
 */
export type Field<T> = {
  readonly key: string;
  /** The key it is written under, when that differs from the key it is read from. */
  readonly writeKey?: string;
  readonly schema: z.ZodMiniType<T | null | undefined>;
  /** Sub-records and lists are left out when absent; scalars are written as null. */
  readonly omitWhenNull: boolean;
  write(value: T): unknown;
};

type Options = { writeAs?: string };

const scalar = <T>(
  key: string,
  schema: z.ZodMiniType<T | null | undefined>,
  options: Options = {},
): Field<T> => ({
  key,
  writeKey: options.writeAs,
  schema,
  omitWhenNull: false,
  write: (value) => value,
});

export const text = (key: string, options?: Options) => scalar<string>(key, z.nullish(z.string()), options);

export const int = (key: string) => scalar<number>(key, z.nullish(zInt));

export const bool = (key: string) => scalar<boolean>(key, z.nullish(zBool));

/** Integer or real; a real is written back exactly as it was read (7.0 stays 7.0). */
export const num = (key: string): Field<Numeric> => ({
  ...scalar<Numeric>(key, z.nullish(zNum)),
  write: (n) => (/^-?\d+$/.test(n.text) ? n.value : new JsonReal(n.value, n.text)),
});

/** Never fails: whatever the value, its text read as an integer, else null. */
export const code = (key: string) =>
  scalar<number>(key, z.pipe(z.optional(z.unknown()), z.transform(readCode)));

const list = (key: string, schema: z.ZodMiniType<string[] | null | undefined>): Field<string[]> => ({
  key,
  schema,
  omitWhenNull: true,
  write: (items) => [...items],
});

/** A list whose elements, of any kind, are each replaced by their text form. */
export const textList = (key: string) =>
  list(key, z.nullish(z.array(z.pipe(z.unknown(), z.transform(textOf)))));

/** A list that must hold texts only. */
export const strictTextList = (key: string) => list(key, z.nullish(z.array(z.string())));

/** A nested record, read by its own rules. */
export const record = <T extends { toJson(): Record<string, unknown> }>(
  key: string,
  type: { readonly schema: z.ZodMiniType<T> },
): Field<T> => ({
  key,
  schema: z.nullish(type.schema),
  omitWhenNull: true,
  write: (value) => value.toJson(),
});
