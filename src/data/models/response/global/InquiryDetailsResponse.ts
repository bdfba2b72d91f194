import { z } from 'zod/mini';
import { readWith, zInt } from '@/data/models/base/readers';
import { objectOf, optionalText } from './formSchemas';
import { InquiryFormModel } from './InquiryFormModel';

/** A report's parameter description, read from the "data" member of its body; only the id and parameters are kept. */
export class InquiryDetailsResponse {
  constructor(
    readonly processId: number,
    readonly params: readonly InquiryFormModel[],
  ) {}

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
    z.transform((r) => new InquiryDetailsResponse(r.data.process_id, r.data.params)),
  );

  static fromJson(json: unknown): InquiryDetailsResponse {
    return readWith(InquiryDetailsResponse.schema, json);
  }
}
