import type { QueryEntries } from '@/data/models/request/QueryEntries';

/** The path with URL-encoded query pairs appended; an absent value is sent as the bare key. */
export function withQuery(path: string, query: QueryEntries): string {
  if (query.length === 0) return path;
  const text = query
    .map(([k, v]) =>
      v === undefined ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
    )
    .join('&');
  return path + (path.includes('?') ? '&' : '?') + text;
}
