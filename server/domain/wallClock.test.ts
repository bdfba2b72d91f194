/*
 * Checks `wallClockToEpoch` against fixed UTC instants, in zones ahead of UTC, behind it and level
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { wallClockToEpoch } from './wallClock';

describe('wallClockToEpoch', () => {
  // The New York rows straddle a clock change: noon is 17:00 UTC on 7 March but 16:00 on 9 March.
  it.each([
    ['2026-12-21T08:55:00', 'Africa/Cairo', '2026-12-21T06:55:00.000Z'],
    ['2026-07-01T12:00:00', 'Africa/Cairo', '2026-07-01T09:00:00.000Z'],
    ['2026-12-31T23:30:00', 'Asia/Dubai', '2026-12-31T19:30:00.000Z'],
    ['2027-01-01T00:10:00', 'UTC', '2027-01-01T00:10:00.000Z'],
    ['2026-03-07T12:00:00', 'America/New_York', '2026-03-07T17:00:00.000Z'],
    ['2026-03-09T12:00:00', 'America/New_York', '2026-03-09T16:00:00.000Z'],
  ])('reads %s in %s as %s', (wall, zone, utc) => {
    expect(new Date(wallClockToEpoch(wall, zone)).toISOString()).toBe(utc);
  });
});
