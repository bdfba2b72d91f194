/*
 * Fetches one employee's leave balance and hands the answer to the inherited
 * parseResponseToStatus, which turns it into an ApiStatus.
 */
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { LeaveBalanceResponse } from '@/data/models/response/leave_balance/LeaveBalanceResponse';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';

export class LeaveBalanceRepository extends BaseRepository {
  constructor(private readonly service: Pick<NetworkingAppService, 'leaveBalanceDetails'>) {
    super();
  }

  async getLeaveBalanceDetails(
    employeeId: string,
    signal?: AbortSignal,
  ): Promise<ApiStatus<LeaveBalanceResponse>> {
    const res = await this.service.leaveBalanceDetails(employeeId, signal);
    // The decoder goes in as a callback, so the base class decides whether and when the body is
    // read.
    return this.parseResponseToStatus(res, () => LeaveBalanceResponse.fromJson(res.data));
  }
}
