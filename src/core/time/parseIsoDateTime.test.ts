/*
 * Fixes which texts the parser accepts and which it refuses with a RangeError. Rows without a zone
 * expect local time and rows with one expect a UTC instant, so the table does not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './parseIsoDateTime';

/**
 * Takes the month as written, 1 to 12, and shifts it to the zero-based month of Date.
 */
const local = (...f: [number, number, number, number?, number?, number?, number?]) =>
  new Date(f[0], f[1] - 1, f[2], f[3] ?? 0, f[4] ?? 0, f[5] ?? 0, f[6] ?? 0);

describe('parseIsoDateTime', () => {
  // Extra fraction digits are cut, so ,123456 gives 123 ms. An offset is subtracted: 08:05-0330 is
  // 11:35 UTC, and 01:00+05 falls on the previous day.
  it.each([
    ['2026-12-20', local(2026, 12, 20)],
    ['2026-12-20 08:05', local(2026, 12, 20, 8, 5)],
    ['2026-12-20T08:05:09', local(2026, 12, 20, 8, 5, 9)],
    ['2026-12-20T08:05:09.5', local(2026, 12, 20, 8, 5, 9, 500)],
    ['2026-12-20 08:05:09,123456', local(2026, 12, 20, 8, 5, 9, 123)],
    ['2024-02-29T23:59:59', local(2024, 2, 29, 23, 59, 59)],
    ['2026-12-20T08:05:09Z', new Date(Date.UTC(2026, 11, 20, 8, 5, 9))],
    ['2026-12-20T08:05:09.250+02:00', new Date(Date.UTC(2026, 11, 20, 6, 5, 9, 250))],
    ['2026-12-20 08:05-0330', new Date(Date.UTC(2026, 11, 20, 11, 35))],
    ['2026-12-20T01:00+05', new Date(Date.UTC(2026, 11, 19, 20, 0))],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected.getTime());
  });

  // The rows from month 13 to second 61 match the pattern and fail the range checks; the others
  // fail the pattern itself.
  it.each([
    '',
    'yesterday',
    '2026/12/20 08:05 AM',
    '20-12-2026',
    '2026-12-20t08:05',
    '2026-12-20T8:05',
    '2026-12-20T08',
    '2026-13-01',
    '2026-02-29',
    '2026-12-32',
    '2026-12-20T24:00',
    '2026-12-20T08:60',
    '2026-12-20T08:05:61',
    '2026-12-20T08:05+2',
    '2026-12-20T08:05:09 extra',
  ])('refuses %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(RangeError);
  });
});
