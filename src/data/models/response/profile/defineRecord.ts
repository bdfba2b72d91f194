import { z } from 'zod/mini';
import { stringifyJson } from '@/core/json/stringifyJson';
import { readWith } from '@/data/models/base/readers';
import { jsonObject } from './jsonObject';
import type { Field } from './recordFields';

type Shape = Readonly<Record<string, Field<unknown>>>;

type ValueOf<F> = F extends Field<infer T> ? T | null : never;

export type RecordValues<S extends Shape> = { readonly [K in keyof S]: ValueOf<S[K]> };

export type RecordInstance<S extends Shape> = RecordValues<S> & {
  /** The written (and stored) form, keys in writing order. */
  toJson(): Record<string, unknown>;
  /** Value equality over every field. */
  equals(other: unknown): boolean;
};

export type RecordClass<S extends Shape> = {
  /** Fields left out are null. */
  new (values?: Partial<RecordValues<S>>): RecordInstance<S>;
  readonly schema: z.ZodMiniType<RecordInstance<S>>;
  /** Throws RecordReadError when any value in the tree is of the wrong kind. */
  fromJson(json: unknown): RecordInstance<S>;
};

/** A field name, or a key that is always written as null without being read. */
export type WriteStep<S extends Shape> = (keyof S & string) | { readonly nullKey: string };

/**
 * An immutable record class whose fields are read from and written to JSON as `shape` describes.
 * Fields are read in shape order and written in `writeOrder` (shape order unless given).
 */
export function defineRecord<const S extends Shape>(
  name: string,
  shape: S,
  writeOrder?: ReadonlyArray<WriteStep<S>>,
): RecordClass<S> {
  const names = Object.keys(shape) as Array<keyof S & string>;
  const order: ReadonlyArray<WriteStep<S>> = writeOrder ?? names;
  const written = order.filter((step): step is keyof S & string => typeof step === 'string');
  if (written.length !== names.length || names.some((n) => !written.includes(n))) {
    throw new Error(`${name}: the writing order must hold every field once`);
  }

  class Record {
    constructor(values: Partial<RecordValues<S>> = {}) {
      const self = this as unknown as { [key: string]: unknown };
      for (const field of names) self[field] = values[field] ?? null;
      Object.freeze(this);
    }

    toJson(): { [key: string]: unknown } {
      const self = this as unknown as { [key: string]: unknown };
      const out: { [key: string]: unknown } = {};
      for (const step of order) {
        if (typeof step !== 'string') {
          out[step.nullKey] = null;
          continue;
        }
        const field = shape[step];
        const value = self[step];
        if (value != null) out[field.writeKey ?? field.key] = field.write(value);
        else if (!field.omitWhenNull) out[field.writeKey ?? field.key] = null;
      }
      return out;
    }

    equals(other: unknown): boolean {
      // Each field is written once under a key of its own, so equal written forms mean equal fields.
      return other instanceof Record && stringifyJson(this.toJson()) === stringifyJson(other.toJson());
    }

    static readonly schema = z.pipe(
      z.pipe(jsonObject, z.object(Object.fromEntries(names.map((n) => [shape[n].key, shape[n].schema])))),
      z.transform((raw: { [key: string]: unknown }) => {
        const values: { [key: string]: unknown } = {};
        for (const field of names) values[field] = raw[shape[field].key] ?? null;
        return new Record(values as Partial<RecordValues<S>>);
      }),
    );

    static fromJson(json: unknown): Record {
      return readWith(Record.schema, json);
    }
  }
  Object.defineProperty(Record, 'name', { value: name });
  return Record as unknown as RecordClass<S>;
}
