import { z } from 'zod/mini';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { readWith } from '@/data/models/base/readers';
import { CompaniesModel } from './CompaniesModel';

const schema = z.object({ data: z.unknown() });

/** The tenant directory; the envelope's "success" and "message" are not read. */
export class CompaniesResponse extends BaseResponse {
  constructor(readonly data: CompaniesModel) {
    super();
  }

  static override fromJson(json: unknown): CompaniesResponse {
    return new CompaniesResponse(CompaniesModel.fromJson(readWith(schema, json).data));
  }
}
