/*
 * Unwraps the attendance location rule from the answer's "data". The schema looks only at the
 * outer object, and GeoAttendanceInfo checks the inner one, so inner errors give paths such as
 * "location_lat" without the outer key.
 */
import { z } from 'zod/mini';
import { BaseResponse } from '@/data/models/base/BaseResponse';
import { readWith } from '@/data/models/base/readers';
import { GeoAttendanceInfo } from './GeoAttendanceInfo';

const schema = z.object({ geoAttendanceInfo: z.unknown() });

export class AttendanceResponse extends BaseResponse {
  constructor(readonly geoAttendanceInfo: GeoAttendanceInfo) {
    super();
  }

  /** Reads the body's "data" object. */
  static fromMap(data: unknown): AttendanceResponse {
    return new AttendanceResponse(GeoAttendanceInfo.fromJson(readWith(schema, data).geoAttendanceInfo));
  }
}
