import { z } from 'zod/mini';
import { readWith, zBool, zNum } from '@/data/models/base/readers';

const schema = z.object({
  // Integer-written degrees (31 for 31.0, as JSON writers often put it) are still the same real coordinate.
  location_lat: zNum,
  location_lon: zNum,
  permitted_distance: zNum,
  apply_location: zBool,
});

/** The work location rule: where, how far from it (metres), and whether the app may apply attendance at all. */
export class GeoAttendanceInfo {
  constructor(
    readonly locationLat: number,
    readonly locationLon: number,
    readonly permittedDistance: number,
    readonly applyLocation: boolean,
  ) {}

  static fromJson(json: unknown): GeoAttendanceInfo {
    const r = readWith(schema, json);
    return new GeoAttendanceInfo(
      r.location_lat.value,
      r.location_lon.value,
      r.permitted_distance.value,
      r.apply_location,
    );
  }
}
