import { z } from 'zod/mini';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A decoded JSON object; z.object alone would also take a JsonReal, a class instance. */
export const jsonObject = z.custom<Record<string, unknown>>(isPlainObject, { message: 'expected an object' });
