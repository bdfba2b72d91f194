import { JsonReal } from '@/core/json/JsonReal';
import { stringifyJson } from '@/core/json/stringifyJson';

/** The text form of any decoded JSON value: 7 → "7", 7.0 → "7.0", null or absent → "null". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonReal) return value.source;
  if (typeof value === 'object') return stringifyJson(value);
  return String(value);
}
