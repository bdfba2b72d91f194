/*
 * Serves an employee's own attendance: where they may register it, how a given day stands, and
 * recording an in or out. Each handler starts with `self`, which matches the path id to the
 * session, then passes its parsed input to the domain functions. The injected `clock` and the
 * company's zone decide whether a phone's time is accepted.
 */
import { sql } from '../db/schema';
import type { Context, Hono } from 'hono';
import { z } from 'zod';
import { applyAttendance, attendanceStatus, parseStamp } from '../domain/attendance';
import { L } from '../domain/localized';
import { wallClockToEpoch } from '../domain/wallClock';
import { pathInt, queryValue, readBody } from '../http/body';
import type { AppEnv, Deps } from '../http/context';
import { forbidden, invalid } from '../http/errors';

const ApplyBody = z.object({
  device_id: z.string().max(200),
  in_out: z.enum(['in', 'out']),
  attendance_time: z.string().max(50),
});

/**
 * 600,000 ms either way. The comparison is strict, so a stamp exactly 10 minutes off still passes;
 * with the server at 09:30, a phone saying 09:41 is 660,000 ms away and is refused.
 */
const MAX_CLOCK_SKEW_MS = 10 * 60 * 1000;

const stampRefusal = (key: string) =>
  L(`"${key}" must look like 2024/03/05 09:30 AM`, `"${key}" يجب أن يكون على صورة 2024/03/05 09:30 AM`);

export function attendanceRoutes(r: Hono<AppEnv>, { db, clock, settings }: Deps) {
  /** Attendance is one's own business only. */
  const self = (c: Context<AppEnv>) => {
    const me = c.get('employee');
    // A mismatch throws before any query runs; the handlers then use the returned row, not the
    // path id.
    if (pathInt(c.req.param('id') ?? '', 'employee id') !== me.id) throw forbidden();
    return me;
  };

  r.get('/v2/employees/:id/geo_attendance_info', (c) => {
    const me = self(c);
    const loc = sql(db, 'SELECT lat, lon, radius FROM work_locations WHERE id = ?').get(me.location_id) as {
      lat: number;
      lon: number;
      radius: number;
    };
    return c.json({
      success: true,
      data: {
        geoAttendanceInfo: {
          location_lat: loc.lat,
          location_lon: loc.lon,
          permitted_distance: loc.radius,
          apply_location: me.apply_location === 1,
        },
      },
    });
  });

  r.get('/v2/employees/:id/geo_attendance_status', (c) => {
    const me = self(c);
    // The query carries a full phone stamp, time included, but only its day picks the status.
    const at = parseStamp(queryValue(c, 'date'));
    if (!at) throw invalid(stampRefusal('date'));
    return c.json({ success: true, data: { geoAttendanceStatus: attendanceStatus(db, me.id, at.day) } });
  });

  r.post('/v2/employees/:id/apply_attendance', async (c) => {
    const me = self(c);
    const body = await readBody(c, ApplyBody);
    const at = parseStamp(body.attendance_time);
    if (!at) throw invalid(stampRefusal('attendance_time'));
    // The phone's time carries no zone: it is read in the company's, and must match this server's clock.
    if (Math.abs(wallClockToEpoch(at.iso, settings.timeZone) - clock()) > MAX_CLOCK_SKEW_MS) {
      throw invalid(
        L(
          "The attendance time must be within 10 minutes of the server's time: check the phone's clock",
          'يجب أن يكون وقت الحضور في حدود 10 دقائق من وقت الخادم: راجع ساعة الهاتف',
        ),
      );
    }
    const message = applyAttendance(db, me, body.in_out, at, body.device_id, c.get('locale'));
    return c.json({ success: true, message, data: { success: true, message } });
  });
}
