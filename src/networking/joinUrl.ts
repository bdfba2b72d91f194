/** Base address and path joined as plain texts; doubled slashes after the scheme collapse to one. */
export function joinUrl(base: string, path: string): string {
  const joined = base + path;
  const query = joined.indexOf('?');
  const address = query < 0 ? joined : joined.slice(0, query);
  const rest = query < 0 ? '' : joined.slice(query);
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(address)?.[0] ?? '';
  return scheme + address.slice(scheme.length).replace(/\/{2,}/g, '/') + rest;
}
