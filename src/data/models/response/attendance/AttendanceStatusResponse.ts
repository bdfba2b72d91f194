/*
 * Unwraps the attendance status from the answer's "data". The inner value passes through unchecked
 * as unknown, and AttendanceStatus then validates it and parses its times, so a missing or
 * malformed status throws from there.
 */
import { z } from 'zod/mini';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { readWith } from '@/data/models/base/readers';
import { AttendanceStatus } from './AttendanceStatus';

const schema = z.object({ geoAttendanceStatus: z.unknown() });

export class AttendanceStatusResponse extends BaseResponse {
  constructor(readonly geoAttendanceStatus: AttendanceStatus) {
    super();
  }

  /** Reads the body's "data" object. */
  static fromMap(data: unknown): AttendanceStatusResponse {
    return new AttendanceStatusResponse(
      AttendanceStatus.fromJson(readWith(schema, data).geoAttendanceStatus),
    );
  }
}
