/** The text pairs of a message's data payload; anything else in it is left out. */
export function pushData(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const pairs = Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string');
  return pairs.length > 0 ? Object.fromEntries(pairs) : undefined;
}
