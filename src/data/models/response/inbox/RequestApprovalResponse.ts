import { z } from 'zod/mini';
import { BaseResponse } from '@/data/models/base/BaseResponse';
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

type Entries = { items: RequestApprovalData[]; leftOut: number };

/**
 * The readable entries of a page: an entry the app cannot read is left out (and counted) so that the
 * others still show. A page none of whose entries can be read fails as a whole.
 */
function readableEntries(list: unknown): Entries {
  if (!Array.isArray(list)) return { items: mapList(list, requestApprovalDataMapper), leftOut: 0 };
  const items: RequestApprovalData[] = [];
  let failure: unknown;
  for (const element of list as unknown[]) {
    try {
      items.push(requestApprovalDataMapper(element));
    } catch (e) {
      if (!(e instanceof RecordReadError)) throw e;
      failure ??= e;
    }
  }
  if (failure !== undefined && items.length === 0) throw failure;
  return { items, leftOut: list.length - items.length };
}

/** One page of an inbox list, entries in the server's order; the envelope's keys are not read. */
export class RequestApprovalResponse extends BaseResponse {
  constructor(
    readonly items: readonly RequestApprovalData[],
    readonly pagination: PaginationModel,
    /** How many entries of the page could not be read and were left out. */
    readonly leftOut = 0,
  ) {
    super();
  }

  /** Approvals waiting for me: "data" → "due_requests" → "approvals" and "pagination". */
  static pendingApprovalsFromMap(body: unknown): RequestApprovalResponse {
    const block = readWith(pendingBody, body).data.due_requests;
    const { items, leftOut } = readableEntries(block.approvals);
    return new RequestApprovalResponse(items, block.pagination, leftOut);
  }

  /** My own requests: "data" → "requests" and "pagination". */
  static myRequestFromMap(body: unknown): RequestApprovalResponse {
    const block = readWith(myRequestsBody, body).data;
    const { items, leftOut } = readableEntries(block.requests);
    return new RequestApprovalResponse(items, block.pagination, leftOut);
  }
}
