import { JsonReal } from './JsonReal';

/**
 * JSON text of a value; a {@link JsonReal} is written exactly as it was read. Key order is kept, and a
 * `Map` is written as an object in its insertion order (a plain object moves integer-like keys first).
 */
export function stringifyJson(value: unknown): string {
  return write(value) ?? 'null';
}

// undefined means "no value here": skipped in objects, null in arrays (as JSON.stringify does).
function write(value: unknown): string | undefined {
  if (value === null) return 'null';
  if (value instanceof JsonReal) return value.source;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      return undefined;
  }
  const withToJson = value as { toJSON?: () => unknown };
  if (typeof withToJson.toJSON === 'function') return write(withToJson.toJSON());
  if (Array.isArray(value)) return `[${value.map((v: unknown) => write(v) ?? 'null').join(',')}]`;
  const entries = value instanceof Map ? value.entries() : Object.entries(value as Record<string, unknown>);
  const parts: string[] = [];
  for (const [k, v] of entries as Iterable<[unknown, unknown]>) {
    const written = write(v);
    if (written !== undefined) parts.push(`${JSON.stringify(String(k))}:${written}`);
  }
  return `{${parts.join(',')}}`;
}
