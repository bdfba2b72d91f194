import { BaseResponse } from '@/data/models/base/BaseResponse';

/** The answer to a topic (un)subscription: the envelope, whose "success" confirms it. */
export class NotificationResponse extends BaseResponse {
  static override fromJson(json: unknown): NotificationResponse {
    return new NotificationResponse(BaseResponse.readEnvelope(json));
  }
}
