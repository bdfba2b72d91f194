import { z } from 'zod/mini';
import { readWith, zInt } from '@/data/models/base/readers';
import { objectOf, ValueRecord } from './inboxFields';

const optionalInt = z.pipe(
  z.nullish(zInt),
  z.transform((v) => v ?? undefined),
);

/** The page block of a list answer; no next page means this is the last one. */
export class PaginationModel extends ValueRecord {
  static readonly recordName = 'PaginationModel';
  static readonly fields = [
    'currentPage',
    'nextPage',
    'previousPage',
    'totalPages',
    'perPage',
    'totalEntries',
  ];

  constructor(
    readonly currentPage: number,
    readonly nextPage: number | undefined,
    readonly previousPage: number | undefined,
    readonly totalPages: number,
    readonly perPage: number,
    readonly totalEntries: number,
  ) {
    super();
  }

  /** What a list starts from before its first page has arrived; nothing reads its values. */
  static readonly placeholder = new PaginationModel(1, undefined, undefined, 1, 10, 0);

  static readonly schema = z.pipe(
    objectOf({
      current_page: zInt,
      next_page: optionalInt,
      previous_page: optionalInt,
      total_pages: zInt,
      per_page: zInt,
      total_entries: zInt,
    }),
    z.transform(
      (r) =>
        new PaginationModel(
          r.current_page,
          r.next_page,
          r.previous_page,
          r.total_pages,
          r.per_page,
          r.total_entries,
        ),
    ),
  );

  static fromMap(json: unknown): PaginationModel {
    return readWith(PaginationModel.schema, json);
  }
}
