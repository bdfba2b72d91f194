import { z } from 'zod/mini';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { mapList } from '@/data/models/base/Mapper';
import { readWith } from '@/data/models/base/readers';
import { inquiryMapper, type Inquiry } from './Inquiry';

const envelope = z.object({ data: z.unknown() });

/** The report catalogue: its categories, in the order received. */
export class AllInquiriesResponse extends BaseResponse {
  constructor(readonly data: readonly Inquiry[]) {
    super();
  }

  /** Reads a whole response body, whose "data" must be a list of entries. */
  static fromMap(json: unknown): AllInquiriesResponse {
    return new AllInquiriesResponse(mapList(readWith(envelope, json).data, inquiryMapper));
  }
}
