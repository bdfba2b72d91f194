/*
 * Keeps one attendance row per employee and day, created by the check-in and completed by the
 * check-out. The phone's stamp is first parsed into a day, which selects the row, and an ISO time,
 * which is stored in it. Status is derived from which of the two times is set. Refusals are thrown
 * as localized errors, while success returns a localized message.
 */
import { sql, type Db } from '../db/schema';
import { invalid } from '../http/errors';
import type { EmployeeRow } from './employees';
import { L, pick, type Locale } from './localized';

const STAMP = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}) (AM|PM)$/;

/** Reads the app's "yyyy/MM/dd hh:mm a" (the phone's local time) into a day and a zone-less ISO time. */
export function parseStamp(text: string): { day: string; iso: string } | undefined {
  const m = STAMP.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, hh, mi, ampm] = m;
  const h12 = Number(hh);
  // The pattern lets any two digits through, so hours such as 00 or 13 and minutes above 59 are
  // refused here.
  if (h12 < 1 || h12 > 12 || Number(mi) > 59) return undefined;
  // Date.UTC rolls impossible dates over: 2026/02/30 becomes 2 March, and the comparison below
  // then fails.
  const probe = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  if (probe.getUTCDate() !== Number(d) || probe.getUTCMonth() !== Number(mo) - 1) return undefined;
  // 12 wraps to 0 before the PM half is added: 12:05 AM gives 0, 12:30 PM gives 12 and 05:00 PM
  // gives 17.
  const h = (h12 % 12) + (ampm === 'PM' ? 12 : 0);
  const day = `${y}-${mo}-${d}`;
  return { day, iso: `${day}T${String(h).padStart(2, '0')}:${mi}:00` };
}

type Day = { intime: string | null; outtime: string | null };

const dayOf = (db: Db, employeeId: number, day: string) =>
  sql(db, 'SELECT intime, outtime FROM attendance WHERE employee_id = ? AND day = ?').get(employeeId, day) as
    Day | undefined;

export function attendanceStatus(db: Db, employeeId: number, day: string) {
  const row = dayOf(db, employeeId, day);
  const status = !row?.intime ? 'absent' : row.outtime ? 'out' : 'in';
  return { intime: row?.intime ?? null, outtime: row?.outtime ?? null, status };
}

/** One check-in and one check-out a day, in that order. */
export function applyAttendance(
  db: Db,
  me: EmployeeRow,
  direction: 'in' | 'out',
  at: { day: string; iso: string },
  deviceId: string,
  locale: Locale,
): string {
  // Builds the error without throwing it; callers write `throw` so that control flow stays visible
  // to the type checker.
  const refuse = (en: string, ar: string) => invalid(pick(L(en, ar), locale));
  // The read and the write share one transaction, and a thrown refusal rolls it back.
  return db.transaction(() => {
    if (!me.apply_location) {
      throw refuse('Attendance from the app is not enabled for you', 'تسجيل الحضور من التطبيق غير مفعل لك');
    }
    // The day comes from the stamp, so a check-out after midnight looks for a check-in on the new
    // day.
    const row = dayOf(db, me.id, at.day);
    if (direction === 'in') {
      if (row?.intime) throw refuse('You already checked in today', 'لقد سجلت الحضور اليوم بالفعل');
      sql(db, 'INSERT INTO attendance (employee_id, day, intime, device_id) VALUES (?, ?, ?, ?)').run(
        me.id,
        at.day,
        at.iso,
        deviceId,
      );
      return pick(L('Checked in', 'تم تسجيل الحضور'), locale);
    }
    if (!row?.intime) throw refuse('Check in first', 'سجل الحضور أولاً');
    if (row.outtime) throw refuse('You already checked out today', 'لقد سجلت الانصراف اليوم بالفعل');
    // Both are zero-padded ISO texts of one length, so text order is time order. An equal time is
    // accepted.
    if (at.iso < row.intime)
      throw refuse('The check-out time is before the check-in time', 'وقت الانصراف قبل وقت الحضور');
    sql(db, 'UPDATE attendance SET outtime = ? WHERE employee_id = ? AND day = ?').run(at.iso, me.id, at.day);
    return pick(L('Checked out', 'تم تسجيل الانصراف'), locale);
  })();
}
