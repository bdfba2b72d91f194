/*
 * Reads a list of companies with a base URL and writes both back under the same keys. An absent or
 * null "base_url" becomes null.
 */
import { z } from 'zod/mini';
import { mapList } from '@/data/models/base/Mapper';
import { readWith, zText } from '@/data/models/base/readers';
import { Company } from './Company';

const schema = z.object({ companies: z.optional(z.unknown()), base_url: zText });

export class CompaniesModel {
  constructor(
    readonly companies: readonly Company[],
    readonly baseUrl: string | null,
  ) {}

  static fromJson(json: unknown): CompaniesModel {
    const r = readWith(schema, json);
    // Only an absent key gives the empty list; a null is still handed to mapList. One company that
    // Company.fromJson refuses is not caught here.
    const companies = r.companies === undefined ? [] : mapList(r.companies, (c) => Company.fromJson(c));
    return new CompaniesModel(companies, r.base_url);
  }

  toJson(): Record<string, unknown> {
    return { companies: this.companies.map((c) => c.toJson()), base_url: this.baseUrl };
  }
}
