import type { ApiStatus } from '@/data/models/base/ApiStatus';
import type { SubscriptionRequest } from '@/data/models/request/notification/SubscriptionRequest';
import type { NotificationResponse } from '@/data/models/response/notification/NotificationResponse';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';

// Loaded with the first answer: the rows, fetched at sign-in, need not wait for the readers' code.
const reader = () =>
  import('@/data/models/response/notification/NotificationResponse').then(
    (m) => (body: unknown) => m.NotificationResponse.fromJson(body),
  );

/** Topic subscription goes through the back end, which (un)subscribes the device's token. */
export class NotificationRepository extends BaseRepository {
  constructor(private readonly service: Pick<NetworkingAppService, 'subscribe' | 'unsubscribe'>) {
    super();
  }

  async subscribeToTopics(request: SubscriptionRequest): Promise<ApiStatus<NotificationResponse>> {
    return this.parseLoadedToStatus(this.service.subscribe(request), reader, (read, res) => read(res.data));
  }

  async unSubscribeFromTopics(request: SubscriptionRequest): Promise<ApiStatus<NotificationResponse>> {
    return this.parseLoadedToStatus(this.service.unsubscribe(request), reader, (read, res) => read(res.data));
  }
}
