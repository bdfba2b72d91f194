import { z } from 'zod/mini';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { readWith } from '@/data/models/base/readers';
import type { DetailsParams } from '@/data/models/request/requests/DetailsParams';
import { RequestDetailsResponse } from '@/data/models/response/global/RequestDetailsResponse';
import { AllRequestsResponse } from '@/data/models/response/requests/AllRequestsResponse';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';

/** Reads the caller's record from a submission answer's "data". */
export type DataParser<T> = (data: unknown) => T;

const envelope = z.object({ data: z.unknown() });

export class RequestRepository extends BaseRepository {
  constructor(
    private readonly service: Pick<
      NetworkingAppService,
      'allRequests' | 'requestDetailsById' | 'submitRequest'
    >,
  ) {
    super();
  }

  async getAllRequests(signal?: AbortSignal): Promise<ApiStatus<AllRequestsResponse>> {
    const res = await this.service.allRequests(signal);
    return this.parseResponseToStatus(res, () => AllRequestsResponse.fromJson(res.data));
  }

  async getRequestDetailsById(
    params: DetailsParams,
    signal?: AbortSignal,
  ): Promise<ApiStatus<RequestDetailsResponse>> {
    const res = await this.service.requestDetailsById(params, signal);
    return this.parseResponseToStatus(res, () => RequestDetailsResponse.fromJson(res.data));
  }

  /** Always a POST; a 200 is a success even when its "data" cannot be read (then the record is absent). */
  async submitRequest<T>(parser: DataParser<T>, body: unknown, endpoint: string): Promise<ApiStatus<T>> {
    const res = await this.service.submitRequest(endpoint, body);
    return this.parseSubmissionToStatus(res, () => parser(readWith(envelope, res.data).data));
  }

  /** A POST whose answer must be read: a 200 with an unreadable "data" is a failure the user sees. */
  async previewRequest<T>(parser: DataParser<T>, body: unknown, endpoint: string): Promise<ApiStatus<T>> {
    const res = await this.service.submitRequest(endpoint, body);
    return this.parseResponseToStatus(res, () => parser(readWith(envelope, res.data).data));
  }
}
