import { z } from 'zod/mini';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { mapList } from '@/data/models/base/Mapper';
import { readWith } from '@/data/models/base/readers';
import { objectOf } from './inboxFields';
import { PaginationModel } from './PaginationModel';
import { requestApprovalDataMapper, type RequestApprovalData } from './RequestApprovalData';

const pendingBody = objectOf({
  data: objectOf({ due_requests: objectOf({ approvals: z.unknown(), pagination: PaginationModel.schema }) }),
});
const myRequestsBody = objectOf({
  data: objectOf({ requests: z.unknown(), pagination: PaginationModel.schema }),
});

/** One page of an inbox list, entries in the server's order; the envelope's keys are not read. */
export class RequestApprovalResponse extends BaseResponse {
  constructor(
    readonly items: readonly RequestApprovalData[],
    readonly pagination: PaginationModel,
  ) {
    super();
  }

  /** Approvals waiting for me: "data" → "due_requests" → "approvals" and "pagination". */
  static pendingApprovalsFromMap(body: unknown): RequestApprovalResponse {
    const block = readWith(pendingBody, body).data.due_requests;
    return new RequestApprovalResponse(mapList(block.approvals, requestApprovalDataMapper), block.pagination);
  }

  /** My own requests: "data" → "requests" and "pagination". */
  static myRequestFromMap(body: unknown): RequestApprovalResponse {
    const block = readWith(myRequestsBody, body).data;
    return new RequestApprovalResponse(mapList(block.requests, requestApprovalDataMapper), block.pagination);
  }
}
