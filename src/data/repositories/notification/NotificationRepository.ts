import type { ApiStatus } from '@/data/models/base/ApiStatus';
import type { SubscriptionRequest } from '@/data/models/request/notification/SubscriptionRequest';
import { NotificationResponse } from '@/data/models/response/notification/NotificationResponse';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';

/** Topic subscription goes through the back end, which (un)subscribes the device's token. */
export class NotificationRepository extends BaseRepository {
  constructor(private readonly service: Pick<NetworkingAppService, 'subscribe' | 'unsubscribe'>) {
    super();
  }

  async subscribeToTopics(request: SubscriptionRequest): Promise<ApiStatus<NotificationResponse>> {
    const res = await this.service.subscribe(request);
    return this.parseResponseToStatus(res, () => NotificationResponse.fromJson(res.data));
  }

  async unSubscribeFromTopics(request: SubscriptionRequest): Promise<ApiStatus<NotificationResponse>> {
    const res = await this.service.unsubscribe(request);
    return this.parseResponseToStatus(res, () => NotificationResponse.fromJson(res.data));
  }
}
