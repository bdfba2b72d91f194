import type { Announcement } from '@/data/models/response/announcements/Announcement';

/**
 * A reloaded list in the order the user already sees: those shown before keep their places, new ones
 * come first in the server's order, and those the server no longer lists are gone.
 */
export function keptInPlace(shown: readonly Announcement[], next: readonly Announcement[]): Announcement[] {
  const place = new Map(shown.map((a, i) => [a.id, i]));
  const fresh = next.filter((a) => !place.has(a.id));
  const known = next.filter((a) => place.has(a.id)).sort((a, b) => place.get(a.id)! - place.get(b.id)!);
  return [...fresh, ...known];
}
