import { z } from 'zod/mini';
import { readWith, zInt } from '@/data/models/base/readers';
import { objectOf, optionalText } from './formSchemas';
import { isArabicInterface } from './localizedText';
import { InquiryFormModel } from './InquiryFormModel';

/** A report's parameter description, read from the "data" member of its body: its id, name and parameters. */
export class InquiryDetailsResponse {
  constructor(
    readonly processId: number,
    readonly params: readonly InquiryFormModel[],
    readonly processNameEn: string,
    readonly processNameAr: string,
  ) {}

  /** The report's name in the interface language. */
  get localizedProcessName(): string {
    return isArabicInterface() ? this.processNameAr : this.processNameEn;
  }

  static readonly schema = z.pipe(
    objectOf({
      data: objectOf({
        process_id: zInt,
        category_id: zInt,
        processNameAr: z.string(),
        processNameEn: z.string(),
        name: z.string(),
        description: optionalText,
        params: z.array(InquiryFormModel.schema),
      }),
    }),
    z.transform(
      (r) =>
        new InquiryDetailsResponse(
          r.data.process_id,
          r.data.params,
          r.data.processNameEn,
          r.data.processNameAr,
        ),
    ),
  );

  static fromJson(json: unknown): InquiryDetailsResponse {
    return readWith(InquiryDetailsResponse.schema, json);
  }
}
