/*
 * Fetches the inbox's counters and lists and sends approve, reject and cancel, giving each outcome
 * as an ApiStatus. The reads await the service and parse the body inside the callback given to
 * `parseResponseToStatus`, so a body that cannot be read becomes a failure value. The actions
 * share one private path that also catches a call which rejects, and whose success depends on the
 * HTTP status alone. No state is kept between calls.
 */
import { z } from 'zod/mini';
import { ApiStatus, ErrorStatus } from '@/data/models/base/ApiStatus';
import { readWith } from '@/data/models/base/readers';
import type { InboxMyApprovalParams } from '@/data/models/request/inbox/InboxMyApprovalParams';
import type { InboxRequestParams } from '@/data/models/request/inbox/InboxRequestParams';
import { InboxRequestStatusResponse } from '@/data/models/response/inbox/InboxRequestStatusResponse';
import { InboxStatisticsResponse } from '@/data/models/response/inbox/InboxStatisticsResponse';
import { RequestApprovalResponse } from '@/data/models/response/inbox/RequestApprovalResponse';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';
import { logger } from '@/core/logger/logger';
import type { HttpResponse } from '@/networking/HttpResponse';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';

/**
 * Checks only the outer object and leaves "data" unchecked, because the statistics reader examines
 * that part itself.
 */
const envelope = z.object({ data: z.unknown() });

export type InboxService = Pick<
  NetworkingAppService,
  | 'inboxRequests'
  | 'myApprovalRequests'
  | 'inboxRequestStatistics'
  | 'inboxRequestApprove'
  | 'inboxRequestReject'
  | 'inboxRequestCancel'
>;

/** A page that shows without some of its entries says so in the log. */
function logLeftOut(path: string, page: RequestApprovalResponse): RequestApprovalResponse {
  // Returns the page unchanged, so it can wrap the reader's result in place. With `leftOut` at 2
  // it logs one line that gives the number, not one line per entry.
  if (page.leftOut > 0) logger.warn(`${page.leftOut} unreadable inbox entries left out of ${path}`);
  return page;
}

/** The inbox's lists, counters and actions as results. */
export class InboxRepository extends BaseRepository {
  constructor(private readonly service: InboxService) {
    super();
  }

  async getInboxStatistics(signal?: AbortSignal): Promise<ApiStatus<InboxStatisticsResponse>> {
    const res = await this.service.inboxRequestStatistics(signal);
    // The envelope is read inside the callback on purpose: done outside, a malformed body would
    // reject the promise instead of giving an error status.
    return this.parseResponseToStatus(res, () =>
      InboxStatisticsResponse.fromMap(readWith(envelope, res.data).data),
    );
  }

  async getPendingMyApprovalRequests(
    params: InboxMyApprovalParams,
    signal?: AbortSignal,
  ): Promise<ApiStatus<RequestApprovalResponse>> {
    // Awaited outside any try: a rejection of the service call itself reaches the caller, unlike
    // in the actions below.
    const res = await this.service.myApprovalRequests(params, signal);
    return this.parseResponseToStatus(res, () =>
      logLeftOut(res.path, RequestApprovalResponse.pendingApprovalsFromMap(res.data)),
    );
  }

  async getMyRequests(
    params: InboxRequestParams,
    signal?: AbortSignal,
  ): Promise<ApiStatus<RequestApprovalResponse>> {
    const res = await this.service.inboxRequests(params, signal);
    // The reader and its warning run only on a 200, so a failed request never logs entries as left
    // out.
    return this.parseResponseToStatus(res, () =>
      logLeftOut(res.path, RequestApprovalResponse.myRequestFromMap(res.data)),
    );
  }

  approve(id: string): Promise<ApiStatus<InboxRequestStatusResponse>> {
    // The promise is handed over without being awaited, so a rejection surfaces inside the try of
    // `_act`.
    return this._act(this.service.inboxRequestApprove(id));
  }

  /**
   * Without comments an empty string is passed to the service, not undefined.
   */
  reject(id: string, comments = ''): Promise<ApiStatus<InboxRequestStatusResponse>> {
    return this._act(this.service.inboxRequestReject(id, comments));
  }

  cancel(requestId: string, requestType: string): Promise<ApiStatus<InboxRequestStatusResponse>> {
    return this._act(this.service.inboxRequestCancel(requestId, requestType));
  }

  // Cancel refuses before sending when no employee is stored or the id is no integer: a failure, not a throw.
  private async _act(call: Promise<HttpResponse>): Promise<ApiStatus<InboxRequestStatusResponse>> {
    let res: HttpResponse;
    try {
      res = await call;
    } catch (e) {
      logger.warn('inbox action not sent:', e instanceof Error ? e.message : 'unknown');
      // The status has no message; the reason is found only in the log.
      return new ApiStatus<InboxRequestStatusResponse>({ status: new ErrorStatus(500, undefined) });
    }
    // The body is ignored, so a 200 is a success whatever it holds, and other statuses go through
    // the shared failure mapping.
    return this.parseResponseToStatus(res, () => new InboxRequestStatusResponse());
  }
}
