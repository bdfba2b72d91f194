import { RecordReadError } from './RecordReadError';

/** Turns one JSON object of a list into its record, by that record's reader. */
export type ElementMapper<T> = (json: unknown) => T;

/** Maps a JSON array to records; anything but an array is a malformed body. */
export function mapList<T>(json: unknown, mapper: ElementMapper<T>): T[] {
  if (!Array.isArray(json)) throw new RecordReadError('Record does not match: expected a list');
  return json.map((element: unknown) => mapper(element));
}

// One mapper per list element type, added beside its record, e.g.
// export const announcementMapper: ElementMapper<Announcement> = (json) => Announcement.fromJson(json);
