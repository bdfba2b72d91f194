import { z } from 'zod/mini';
import { mapList, type ElementMapper } from '@/data/models/base/Mapper';
import { readWith, zInt, zText } from '@/data/models/base/readers';

const schema = z.object({
  // Required although not kept: an entry without them is not a catalogue entry.
  category_id: zInt,
  name: z.string(),
  process_id: z.optional(z.nullable(zInt)),
  processNameAr: zText,
  processNameEn: zText,
  categoryNameAr: zText,
  categoryNameEn: zText,
  description: zText,
  reports: z.optional(z.nullable(z.array(z.unknown()))),
});

/** The name in the interface language, or the other one when the server left it out. */
function inLanguage(language: string, ar: string | null, en: string | null): string {
  return (language === 'ar' ? (ar ?? en) : (en ?? ar)) ?? '';
}

/** One entry of the report catalogue: a category, or a report inside one. */
export class Inquiry {
  constructor(
    readonly processId: number | null,
    readonly processNameAr: string | null,
    readonly processNameEn: string | null,
    readonly categoryNameAr: string | null,
    readonly categoryNameEn: string | null,
    readonly reports: readonly Inquiry[] | null,
  ) {}

  static fromMap(json: unknown): Inquiry {
    const r = readWith(schema, json);
    return new Inquiry(
      r.process_id ?? null,
      r.processNameAr,
      r.processNameEn,
      r.categoryNameAr,
      r.categoryNameEn,
      r.reports == null ? null : mapList(r.reports, inquiryMapper),
    );
  }

  localizedCategoryName(language: string): string {
    return inLanguage(language, this.categoryNameAr, this.categoryNameEn);
  }

  localizedProcessName(language: string): string {
    return inLanguage(language, this.processNameAr, this.processNameEn);
  }

  toString(): string {
    return `Inquiry{ processId: ${this.processId}, processNameEn: ${this.processNameEn}, reports: ${this.reports?.length ?? 0} }`;
  }
}

export const inquiryMapper: ElementMapper<Inquiry> = (json) => Inquiry.fromMap(json);
