import { z } from 'zod/mini';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { logger } from '@/core/logger/logger';
import { mapList } from '@/data/models/base/Mapper';
import { readWith } from '@/data/models/base/readers';
import { RecordReadError } from '@/data/models/base/RecordReadError';
import { objectOf } from './inboxFields';
import { PaginationModel } from './PaginationModel';
import { requestApprovalDataMapper, type RequestApprovalData } from './RequestApprovalData';

const pendingBody = objectOf({
  data: objectOf({ due_requests: objectOf({ approvals: z.unknown(), pagination: PaginationModel.schema }) }),
});
const myRequestsBody = objectOf({
  data: objectOf({ requests: z.unknown(), pagination: PaginationModel.schema }),
});

/**
 * The readable entries of a page: one entry the app cannot read is left out (and logged) so that the
 * others still show. A page none of whose entries can be read fails as a whole.
 */
function readableEntries(list: unknown): RequestApprovalData[] {
  if (!Array.isArray(list)) return mapList(list, requestApprovalDataMapper);
  const read: RequestApprovalData[] = [];
  let failure: unknown;
  list.forEach((element: unknown, at) => {
    try {
      read.push(requestApprovalDataMapper(element));
    } catch (e) {
      if (!(e instanceof RecordReadError)) throw e;
      logger.warn(`inbox entry ${at} left out:`, e.message);
      failure ??= e;
    }
  });
  if (failure !== undefined && read.length === 0) throw failure;
  return read;
}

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
    return new RequestApprovalResponse(readableEntries(block.approvals), block.pagination);
  }

  /** My own requests: "data" → "requests" and "pagination". */
  static myRequestFromMap(body: unknown): RequestApprovalResponse {
    const block = readWith(myRequestsBody, body).data;
    return new RequestApprovalResponse(readableEntries(block.requests), block.pagination);
  }
}
