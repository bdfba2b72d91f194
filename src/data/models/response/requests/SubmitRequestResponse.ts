import { BaseResponse } from '@/data/models/base/BaseResponse';

/** The "data" of a successful submission; the HTTP status alone decides the outcome, these fields are not consulted. */
export class SubmitRequestResponse extends BaseResponse {
  static fromMap(data: unknown): SubmitRequestResponse {
    return new SubmitRequestResponse(BaseResponse.readEnvelope(data));
  }
}
