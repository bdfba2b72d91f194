import { z } from 'zod/mini';
import { JsonReal } from '@/core/json/JsonReal';
import { zNum } from '@/data/models/base/readers';
import { jsonObject } from '@/data/models/response/profile/jsonObject';

/** Text that may be absent or null (both read as undefined); any other kind fails. */
export const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? undefined),
);

/** Any JSON number, integer or real, as its value. */
export const number = z.pipe(
  zNum,
  z.transform((n) => n.value),
);

export const optionalNumber = z.pipe(
  z.nullish(number),
  z.transform((v) => v ?? undefined),
);

/** Beyond this no amount of a request is plausible; the value is then not shown. */
const amountLimit = 1e15;

/**
 * An amount that is only shown: absent, null, not a number, or beyond any plausible amount reads as none,
 * so the entry still shows, with a placeholder for it, instead of failing its whole page.
 */
export const shownAmount = z.pipe(
  z.optional(z.unknown()),
  z.transform((v) => {
    const n = typeof v === 'number' ? v : v instanceof JsonReal ? v.value : undefined;
    return n !== undefined && Number.isFinite(n) && Math.abs(n) <= amountLimit ? n : undefined;
  }),
);

/** A text that is only shown: anything but a text reads as empty. */
export const shownText = z.pipe(
  z.optional(z.unknown()),
  z.transform((v) => (typeof v === 'string' ? v : '')),
);

/** A JSON object read by `shape`; a list, a number or null fails. */
export const objectOf = <S extends z.core.$ZodShape>(shape: S) => z.pipe(jsonObject, z.object(shape));

type Comparable = { equals(other: unknown): boolean };

const isComparable = (v: unknown): v is Comparable =>
  typeof v === 'object' && v !== null && typeof (v as Partial<Comparable>).equals === 'function';

/** Field-by-field equality; nested records compare by their own `equals`. */
export function sameFields<T extends object>(a: T, b: unknown, fields: readonly (keyof T)[]): boolean {
  if (!(b instanceof a.constructor)) return false;
  const other = b as T;
  return fields.every((f) => {
    const x = a[f];
    const y = other[f];
    return isComparable(x) ? x.equals(y) : x === y;
  });
}

/** The one-line log form: "Name{ field: value, field: value}". */
export function recordText<T extends object>(name: string, record: T, fields: readonly (keyof T)[]): string {
  return `${name}{ ${fields.map((f) => `${String(f)}: ${String(record[f])}`).join(', ')}}`;
}

type ValueClass = { readonly recordName: string; readonly fields: readonly string[] };

/**
 * Value equality and the log text over the fields a record class lists in its static `fields`
 * (in their text order), under its static `recordName`, which survives minification.
 */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    return sameFields(this, other, this._class.fields as (keyof this)[]);
  }

  toString(): string {
    return recordText(this._class.recordName, this, this._class.fields as (keyof this)[]);
  }

  private get _class(): ValueClass {
    return this.constructor as unknown as ValueClass;
  }
}
