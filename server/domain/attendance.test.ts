/*
 * Drives check-in and check-out over HTTP and compares the answers with the stored day. Each case
 * gets a fresh server and token, because a recorded check-in would block the next case's. `apply`
 * first sets the server's clock to the time being sent, so only the attendance rules can refuse
 * it; `applySkewed` leaves the clock alone to test the tolerance itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startServer, type Server } from '../test/harness';
import { parseStamp } from './attendance';

let s: Server;
let ahmed: string;
beforeEach(async () => {
  s = startServer({ DEMO_TOKEN_TTL: String(30 * 24 * 3600) });
  ahmed = await s.login('nile', 'ahmed');
});

/** Applies with a phone whose clock is right: the server's clock reads the same time. */
const apply = (token: string, in_out: string, attendance_time: string, id = 1003) => {
  // A text that `parseStamp` cannot read leaves the clock as it was and is still sent, so the
  // server has to refuse it.
  if (parseStamp(attendance_time)) s.clockAt(attendance_time);
  return applySkewed(token, in_out, attendance_time, id);
};

const applySkewed = (token: string, in_out: string, attendance_time: string, id = 1003) =>
  s.json('POST', `/nile/api/v2/employees/${id}/apply_attendance`, {
    token,
    body: { device_id: 'dev-1', in_out, attendance_time },
  });

/**
 * The time in the default date does not limit the answer: asked for 08:00 AM, the server still
 * reports a check-in at 08:55.
 */
const status = async (date = '2026/12/21 08:00 AM') =>
  (
    await s.json(
      'GET',
      `/nile/api/v2/employees/1003/geo_attendance_status?date=${encodeURIComponent(date)}`,
      { token: ahmed },
    )
  ).body.data.geoAttendanceStatus;

describe('attendance', () => {
  it('gives each employee a work location and whether the app may apply', async () => {
    const info = (await s.json('GET', '/nile/api/v2/employees/1003/geo_attendance_info', { token: ahmed }))
      .body.data;
    expect(info).toEqual({
      geoAttendanceInfo: {
        location_lat: 30.0444,
        location_lon: 31.2357,
        permitted_distance: 150,
        apply_location: true,
      },
    });
    const youssef = await s.login('nile', 'youssef');
    const other = await s.json('GET', '/nile/api/v2/employees/1004/geo_attendance_info', { token: youssef });
    expect(other.body.data.geoAttendanceInfo.apply_location).toBe(false);
    // The same path answers 403 when the id belongs to someone other than the token's owner.
    expect(
      (await s.call('GET', '/nile/api/v2/employees/1004/geo_attendance_info', { token: ahmed })).status,
    ).toBe(403);
  });

  it('takes one check-in and one check-out a day, in that order', async () => {
    expect(await status()).toEqual({ intime: null, outtime: null, status: 'absent' });
    // Tried before any check-in exists; after the next line this message could no longer occur for
    // that day.
    expect((await apply(ahmed, 'out', '2026/12/21 05:00 PM')).body.message).toBe('Check in first');
    expect((await apply(ahmed, 'in', '2026/12/21 08:55 AM')).status).toBe(200);
    expect(await status()).toEqual({ intime: '2026-12-21T08:55:00', outtime: null, status: 'in' });
    // The clock moves to 09:10 along with the request, so the refusal comes from the earlier
    // check-in and not from the tolerance.
    expect(await apply(ahmed, 'in', '2026/12/21 09:10 AM')).toEqual({
      status: 422,
      body: { success: false, message: 'You already checked in today' },
    });
    // 08:00 lies before the stored 08:55. The refused attempt must leave the day open, since the
    // next check-out succeeds.
    expect((await apply(ahmed, 'out', '2026/12/21 08:00 AM')).body.message).toBe(
      'The check-out time is before the check-in time',
    );
    expect((await apply(ahmed, 'out', '2026/12/21 12:30 PM')).status).toBe(200);
    expect(await status()).toEqual({
      intime: '2026-12-21T08:55:00',
      outtime: '2026-12-21T12:30:00',
      status: 'out',
    });
    expect((await apply(ahmed, 'out', '2026/12/21 06:00 PM')).body.message).toBe(
      'You already checked out today',
    );
    // Five minutes past midnight starts a new day, so a second check-in is allowed; 12:05 AM is
    // stored as 00:05.
    expect((await apply(ahmed, 'in', '2026/12/22 12:05 AM')).status).toBe(200);
    expect(await status('2026/12/22 07:00 AM')).toMatchObject({
      intime: '2026-12-22T00:05:00',
      status: 'in',
    });
  });

  it('refuses an employee the app may not apply for, someone else, and a malformed time', async () => {
    const youssef = await s.login('nile', 'youssef');
    // He applies for himself, so this refusal comes from his `apply_location` being off, while the
    // 403 below is about whose record it is.
    expect((await apply(youssef, 'in', '2026/12/21 08:55 AM', 1004)).body.message).toBe(
      'Attendance from the app is not enabled for you',
    );
    expect((await apply(ahmed, 'in', '2026/12/21 08:55 AM', 1004)).status).toBe(403);
    // In turn: wrong separators without AM or PM, hour 13 on a twelve-hour clock, and a day
    // February does not have.
    for (const time of ['2026-12-21 08:55', '2026/12/21 13:00 PM', '2026/02/30 08:00 AM']) {
      expect((await apply(ahmed, 'in', time)).status).toBe(422);
    }
  });

  it('takes a time within 10 minutes of its own clock only, and records nothing it refused', async () => {
    s.clockAt('2026/12/21 08:30 AM');
    // With the clock at 08:30, 08:19 and 08:41 are each eleven minutes off and refused, while
    // 08:39 is nine off and accepted. The accepted row must stay last, because it records the
    // check-in.
    const table: Array<[string, number]> = [
      ['2019/12/21 08:30 AM', 422],
      ['2031/12/21 08:30 AM', 422],
      ['9999/12/31 11:59 PM', 422],
      ['2026/12/21 08:19 AM', 422],
      ['2026/12/21 08:41 AM', 422],
      ['2026/12/20 08:30 AM', 422],
      ['2026/12/21 08:39 AM', 200],
    ];
    for (const [time, code] of table) {
      const res = await applySkewed(ahmed, 'in', time);
      expect(res.status, time).toBe(code);
      if (code === 422) expect(res.body.message, time).toContain('within 10 minutes');
    }
    // Had a refused row been recorded, 08:39 would have met an existing check-in.
    expect(await status()).toMatchObject({ intime: '2026-12-21T08:39:00' });
    const arabic = await s.json('POST', '/nile/api/v2/employees/1003/apply_attendance', {
      token: ahmed,
      locale: 'ar',
      body: { device_id: 'dev-1', in_out: 'out', attendance_time: '2031/12/21 08:30 AM' },
    });
    expect(arabic.body.message).toContain('10 دقائق');
  });
});
