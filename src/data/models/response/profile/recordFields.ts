import { z } from 'zod';
import { JsonReal } from '@/core/json/JsonReal';
import { type Numeric, zBool, zInt, zNum, zText } from '@/data/models/base/readers';
import { readCode } from './readCode';
import { textOf } from './textOf';

/** How one field is read from its JSON key and written back. */
export type Field<T> = {
  readonly key: string;
  /** The key it is written under, when that differs from the key it is read from. */
  readonly writeKey?: string;
  readonly schema: z.ZodType<T>;
  /** Sub-records and lists are left out when absent; scalars are written as null. */
  readonly omitWhenNull: boolean;
  write(value: NonNullable<T>): unknown;
};

type Options = { writeAs?: string };

const orNull = <T>(schema: z.ZodType<T>) => schema.nullish().transform((v): T | null => v ?? null);

const scalar = <T>(key: string, schema: z.ZodType<T | null>, options: Options = {}): Field<T | null> => ({
  key,
  writeKey: options.writeAs,
  schema,
  omitWhenNull: false,
  write: (value) => value,
});

export const text = (key: string, options?: Options) => scalar<string>(key, zText, options);

export const int = (key: string) => scalar<number>(key, orNull(zInt));

export const bool = (key: string) => scalar<boolean>(key, orNull(zBool));

/** Integer or real; a real is written back exactly as it was read (7.0 stays 7.0). */
export const num = (key: string): Field<Numeric | null> => ({
  ...scalar<Numeric>(key, orNull(zNum)),
  write: (n) => (/^-?\d+$/.test(n.text) ? n.value : new JsonReal(n.value, n.text)),
});

/** Never fails: whatever the value, its text read as an integer, else null. */
export const code = (key: string) => scalar<number>(key, z.unknown().optional().transform(readCode));

const list = (key: string, schema: z.ZodType<string[] | null>): Field<string[] | null> => ({
  key,
  schema,
  omitWhenNull: true,
  write: (items) => [...items],
});

/** A list whose elements, of any kind, are each replaced by their text form. */
export const textList = (key: string) =>
  list(
    key,
    orNull(z.array(z.unknown())).transform((items) => items?.map(textOf) ?? null),
  );

/** A list that must hold texts only. */
export const strictTextList = (key: string) => list(key, orNull(z.array(z.string())));

type Readable<T> = { readonly schema: z.ZodType<T> };

/** A nested record, read by its own rules. */
export const record = <T extends { toJson(): Record<string, unknown> }>(
  key: string,
  type: Readable<T>,
): Field<T | null> => ({
  key,
  // Resolved when reading, so records may be declared in any order.
  schema: orNull(z.lazy(() => type.schema)),
  omitWhenNull: true,
  write: (value) => value.toJson(),
});
