import { z } from 'zod/mini';
import { jsonObject } from '@/data/models/response/profile/jsonObject';
import { textOf } from '@/data/models/response/profile/textOf';

/** A JSON object read by `shape`; anything else (an array, a number, a text) is refused. */
export const objectOf = <S extends z.core.$ZodShape>(shape: S) => z.pipe(jsonObject, z.object(shape));

/** Text, null or absent; absent reads as null. */
export const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? null),
);

/** An array of `element`, null or absent; absent reads as null. */
export const optionalList = <T extends z.ZodMiniType>(element: T) =>
  z.pipe(
    z.nullish(z.array(element)),
    z.transform((v) => v ?? null),
  );

/** Any JSON value as its text form (5 → "5", true → "true"); null or absent stays none. */
export const anyAsOptionalText = z.pipe(
  z.optional(z.unknown()),
  z.transform((v) => (v === null || v === undefined ? null : textOf(v))),
);

/** Any JSON value as its text form; absent and null give "null". */
export const anyAsText = z.pipe(z.optional(z.unknown()), z.transform(textOf));
