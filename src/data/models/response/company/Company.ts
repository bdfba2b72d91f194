import { z } from 'zod/mini';
import { readWith, zText } from '@/data/models/base/readers';

const schema = z.object({ slug: zText, url: zText });

/** One tenant of the directory: its slug and the base address of its back end. */
export class Company {
  constructor(
    readonly slug: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): Company {
    const r = readWith(schema, json);
    return new Company(r.slug, r.url);
  }

  toJson(): Record<string, unknown> {
    return { slug: this.slug, url: this.url };
  }
}
