/*
 * Checks both attendance answers from JSON text down to their inner records. The cases pin which
 * number and date forms are accepted, which fields may be absent, and that a malformed field
 * throws instead of getting a default.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { AttendanceResponse } from './AttendanceResponse';
import { AttendanceStatusResponse } from './AttendanceStatusResponse';

/**
 * Takes the inner fields as raw JSON text, so a case can leave out a key or choose how a number is
 * written.
 */
const info = (fields: string) => AttendanceResponse.fromMap(parseJson(`{"geoAttendanceInfo": {${fields}}}`));
const status = (fields: string) =>
  AttendanceStatusResponse.fromMap(parseJson(`{"geoAttendanceStatus": {${fields}}}`)).geoAttendanceStatus;

/**
 * A valid pair of coordinates, so that the cases using it differ only in the other two fields.
 */
const place = '"location_lat": 30.0444, "location_lon": 31.2357';

describe('AttendanceResponse', () => {
  // The last case mixes number forms: 30 is an integer, -31.0 a real and 1e2 an exponent. They
  // come out as the plain numbers 30, -31 and 100, without their written text.
  it.each([
    [`${place}, "permitted_distance": 150, "apply_location": true`, [30.0444, 31.2357, 150, true]],
    [`${place}, "permitted_distance": 99.5, "apply_location": false`, [30.0444, 31.2357, 99.5, false]],
    [
      '"location_lat": 30, "location_lon": -31.0, "permitted_distance": 1e2, "apply_location": true',
      [30, -31, 100, true],
    ],
  ])('reads %s', (fields, [lat, lon, distance, apply]) => {
    // toEqual ignores the class, so a plain object can stand against the GeoAttendanceInfo
    // instance.
    expect(info(fields).geoAttendanceInfo).toEqual({
      locationLat: lat,
      locationLon: lon,
      permittedDistance: distance,
      applyLocation: apply,
    });
  });

  // Numbers and booleans are never converted from text: "150" and "true" in quotes fail just as
  // null or a missing key does.
  it.each([
    ['no "apply_location"', `${place}, "permitted_distance": 150`],
    ['"apply_location" as text', `${place}, "permitted_distance": 150, "apply_location": "true"`],
    ['"permitted_distance" as text', `${place}, "permitted_distance": "150", "apply_location": true`],
    ['"permitted_distance" null', `${place}, "permitted_distance": null, "apply_location": true`],
    [
      'a latitude as text',
      '"location_lat": "30.0", "location_lon": 31.2, "permitted_distance": 1, "apply_location": true',
    ],
    ['no longitude', '"location_lat": 30.0, "permitted_distance": 1, "apply_location": true'],
  ])('fails on %s', (_case, fields) => {
    expect(() => info(fields)).toThrow();
  });

  it('fails when "geoAttendanceInfo" is missing or not an object', () => {
    expect(() => AttendanceResponse.fromMap(parseJson('{}'))).toThrow();
    expect(() => AttendanceResponse.fromMap(parseJson('{"geoAttendanceInfo": [1]}'))).toThrow();
  });
});

describe('AttendanceStatusResponse', () => {
  // A null and an absent time both read as undefined. A time without an offset is local, hence new
  // Date(2026, 11, ...) with month 11 for December; one with an offset is a fixed instant, so
  // 16:10 at +02:00 is 14:10 UTC.
  it.each([
    ['"intime": null, "outtime": null, "status": "absent"', undefined, undefined, 'absent'],
    ['"status": "absent"', undefined, undefined, 'absent'],
    [
      '"intime": "2026-12-20T08:55:00", "outtime": null, "status": "in"',
      new Date(2026, 11, 20, 8, 55),
      undefined,
      'in',
    ],
    [
      '"intime": "2026-12-20 08:55:00.5Z", "outtime": "2026-12-20T16:10:00+02:00", "status": "out"',
      new Date(Date.UTC(2026, 11, 20, 8, 55, 0, 500)),
      new Date(Date.UTC(2026, 11, 20, 14, 10)),
      'out',
    ],
  ])('reads %s', (fields, intime, outtime, state) => {
    expect(status(fields)).toEqual({ intime, outtime, status: state });
  });

  // An empty "outtime" is not the same as null: it reaches the date parser and fails there. The
  // numeric "intime" is refused earlier, by the schema, which takes only text or null.
  it.each([
    ['no "status"', '"intime": null, "outtime": null'],
    ['"status" null', '"intime": null, "outtime": null, "status": null'],
    ['an "intime" that is not a date-time', '"intime": "08:55 AM", "outtime": null, "status": "in"'],
    ['an empty "outtime"', '"intime": "2026-12-20T08:55:00", "outtime": "", "status": "out"'],
    ['an "intime" as a number', '"intime": 1766221200, "outtime": null, "status": "in"'],
  ])('fails on %s', (_case, fields) => {
    expect(() => status(fields)).toThrow();
  });
});
