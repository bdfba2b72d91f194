/**
 * Copies a log argument with its credentials masked: strings by pattern, object entries by key
 * name, errors through their message and stack. The recursion shares one set of visited objects,
 * which ends cycles.
 */
const hidden = '[redacted]';

// Keys whose values never reach a log line, whatever they hold.
const secretKey = /authorization|password|passwd|token|secret|cookie|^body$|^data$/i;

const bearer = /\b(Bearer|Basic)\s+[^\s,;"']+/gi;
const secretPair =
  /(["']?(?:[\w-]*password|[\w-]*token|authorization|secret)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;}]+)/gi;

/** A copy of a log argument with credentials and payloads masked. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  // The bearer pass has to run first. An unquoted pair value stops at whitespace, so in
  // "Authorization: Bearer abc" the pair pass alone would mask the word Bearer and leave abc.
  if (typeof value === 'string')
    return value.replace(bearer, `$1 ${hidden}`).replace(secretPair, `$1${hidden}`);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(redact(value.message, seen) as string);
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : (redact(value.stack, seen) as string);
    return copy;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => redact(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = secretKey.test(k) ? hidden : redact(v, seen);
  return out;
}
