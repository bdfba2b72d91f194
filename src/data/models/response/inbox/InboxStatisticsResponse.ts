import { BaseResponse } from '@/data/models/base/BaseResponse';
import { readWith, zInt } from '@/data/models/base/readers';
import { objectOf } from './inboxFields';

const schema = objectOf({
  due_requests_count: zInt,
  total_pending_team_requests: zInt,
  total_pending_employee_requests: zInt,
  total_pending_tasks: zInt,
});

/** The two badge counters of the inbox tabs. */
export class InboxStatisticsResponse extends BaseResponse {
  constructor(
    /** My own requests that are still pending. */
    readonly totalPendingEmployeeRequests: number,
    /** Requests waiting for my approval. */
    readonly dueRequestsCount: number,
  ) {
    super();
  }

  /** Reads the body's "data"; all four counters must be integers, though two are not kept. */
  static fromMap(data: unknown): InboxStatisticsResponse {
    const r = readWith(schema, data);
    return new InboxStatisticsResponse(r.total_pending_employee_requests, r.due_requests_count);
  }
}
