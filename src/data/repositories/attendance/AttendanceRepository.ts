import { z } from 'zod/mini';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { readWith } from '@/data/models/base/readers';
import type { AttendanceBody } from '@/data/models/request/attendance/AttendanceBody';
import { AttendanceResponse } from '@/data/models/response/attendance/AttendanceResponse';
import { AttendanceStatusResponse } from '@/data/models/response/attendance/AttendanceStatusResponse';
import { SubmitRequestResponse } from '@/data/models/response/requests/SubmitRequestResponse';
import { BaseRepository } from '@/data/repositories/base/BaseRepository';
import type { NetworkingAppService } from '@/networking/NetworkingAppService';

const envelope = z.object({ data: z.unknown() });

export type AttendanceService = Pick<
  NetworkingAppService,
  'geoAttendanceInfo' | 'geoAttendanceStatus' | 'applyAttendance'
>;

export class AttendanceRepository extends BaseRepository {
  constructor(private readonly service: AttendanceService) {
    super();
  }

  async getGeoAttendanceInfo(
    employeeId: string,
    signal?: AbortSignal,
  ): Promise<ApiStatus<AttendanceResponse>> {
    const res = await this.service.geoAttendanceInfo(employeeId, signal);
    return this.parseResponseToStatus(res, () =>
      AttendanceResponse.fromMap(readWith(envelope, res.data).data),
    );
  }

  /** `date` is the phone's local time as "yyyy/MM/dd hh:mm a". */
  async getAttendanceStatus(
    employeeId: string,
    date: string,
    signal?: AbortSignal,
  ): Promise<ApiStatus<AttendanceStatusResponse>> {
    const res = await this.service.geoAttendanceStatus(employeeId, date, signal);
    return this.parseResponseToStatus(res, () =>
      AttendanceStatusResponse.fromMap(readWith(envelope, res.data).data),
    );
  }

  async applyAttendance(employeeId: string, body: AttendanceBody): Promise<ApiStatus<SubmitRequestResponse>> {
    const res = await this.service.applyAttendance(employeeId, body);
    // Uses the submission mapping: once the server has answered 200, a body that cannot be read
    // leaves data undefined but does not report the attendance as failed.
    return this.parseSubmissionToStatus(res, () =>
      SubmitRequestResponse.fromMap(readWith(envelope, res.data).data),
    );
  }
}
