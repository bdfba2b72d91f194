/*
 * Prints one row for each attendance record in a range of days, for the employee who runs it and,
 * in the manager role, for the team. readValues checks the body and decides whose records may be
 * read. The query, the names and the table are then built from its result and passed to
 * renderReport.
 */
import { sql } from '../db/schema';
import { L } from '../domain/localized';
import { renderReport } from '../pdf/reportDocument';
import { criterion, heading, nameCell, num } from './common';
import { dayKey, hiddenParams, param, readValues } from './params';
import type { ReportDef } from './reportTypes';

/**
 * Reading both times as UTC keeps clock changes out of the difference: 08:00 to 16:30 is 8.5.
 */
const hoursBetween = (a: string, b: string) => (Date.parse(`${b}Z`) - Date.parse(`${a}Z`)) / 3_600_000;

export const attendanceReport: ReportDef = {
  processId: 503,
  categoryId: 3,
  name: 'attendance_log',
  title: L('Attendance Log', 'سجل الحضور'),
  description: 'Check-in and check-out times',
  params: (ctx) => [
    param('AttendanceDate', 10, 'Date', L('Day', 'اليوم'), { isRequired: true, range: true }),
    ...hiddenParams(ctx, 90),
  ],
  render(body, ctx) {
    const values = readValues(this.params(ctx), body, ctx);
    // The range is required, so readValues has already thrown if either end is missing.
    const from = dayKey(values.dates.get('AttendanceDate_1')!);
    const to = dayKey(values.dates.get('AttendanceDate_2')!);
    // The list holds at least the runner, so the IN clause below is never empty. BETWEEN includes
    // both end days.
    const people = new Map(values.people.map((e) => [e.id, e]));
    const rows = (
      sql(
        ctx.db,
        `SELECT employee_id, day, intime, outtime FROM attendance
            WHERE employee_id IN (${[...people.keys()].join(',')}) AND day BETWEEN ? AND ? ORDER BY day, employee_id`,
      ).all(from, to) as {
        employee_id: number;
        day: string;
        intime: string | null;
        outtime: string | null;
      }[]
    ).map((r) => [
      r.day,
      nameCell(people.get(r.employee_id)!),
      r.intime?.slice(11, 16) ?? '-',
      r.outtime?.slice(11, 16) ?? '-',
      r.intime && r.outtime ? num(Math.round(hoursBetween(r.intime, r.outtime) * 100) / 100) : '-',
    ]);
    return renderReport({
      ...heading(ctx, values),
      title: this.title,
      criteria: [criterion(L('From', 'من'), from), criterion(L('To', 'إلى'), to)],
      columns: [
        { title: L('Day', 'اليوم'), width: 1.5 },
        { title: L('Employee', 'الموظف'), width: 3 },
        { title: L('In', 'حضور'), width: 1 },
        { title: L('Out', 'انصراف'), width: 1 },
        { title: L('Hours', 'الساعات'), width: 1 },
      ],
      rows,
    });
  },
};
