/*
 * Reads the sender of an announcement with name and title in two languages. All five keys must be
 * present and non-null; the id is checked but not kept.
 */
import { z } from 'zod/mini';
import { readWith, zInt } from '@/data/models/base/readers';

const schema = z.object({
  id: zInt,
  name: z.string(),
  title: z.string(),
  name_ar: z.string(),
  title_ar: z.string(),
});

/** Who sent an announcement, in both languages. */
export class Creator {
  constructor(
    readonly name: string,
    readonly title: string,
    readonly nameAr: string,
    readonly titleAr: string,
  ) {}

  static fromMap(json: unknown): Creator {
    const r = readWith(schema, json);
    return new Creator(r.name, r.title, r.name_ar, r.title_ar);
  }
}
