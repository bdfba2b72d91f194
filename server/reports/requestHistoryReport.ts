/*
 * Prints the requests that a set of employees filed between two days. The parameters from params
 * go through readValues together with the body, and the resulting dates, status and people steer
 * the query, the filter and the printed criteria. The footer counts the rows left after the
 * filter.
 */
import { sql } from '../db/schema';
import { L } from '../domain/localized';
import { renderReport } from '../pdf/reportDocument';
import { kindByDomain } from '../requests/kinds';
import { criterion, heading, nameCell, num } from './common';
import { dayKey, hiddenParams, param, readValues } from './params';
import type { ReportDef } from './reportTypes';

/**
 * The ids must match the status column: render looks up each row's status here, and one without an
 * entry would throw.
 */
const statuses = [
  { id: 'pending', name: 'Pending', nameAr: 'قيد الانتظار' },
  { id: 'approved', name: 'Approved', nameAr: 'مقبول' },
  { id: 'rejected', name: 'Rejected', nameAr: 'مرفوض' },
  { id: 'cancelled', name: 'Cancelled', nameAr: 'ملغي' },
];

const DAY = 86_400_000;
const utcDay = (key: string) => Date.parse(`${key}T00:00:00Z`);

export const requestHistoryReport: ReportDef = {
  processId: 502,
  categoryId: 2,
  name: 'request_history',
  title: L('Request History', 'سجل الطلبات'),
  description: 'Requests filed in a period',
  params: (ctx) => [
    param('RequestDate', 10, 'Date', L('Request Date', 'تاريخ الطلب'), { isRequired: true, range: true }),
    param('Status', 20, 'List', L('Status', 'الحالة'), { dropDownValue: statuses }),
    ...hiddenParams(ctx, 90),
  ],
  render(body, ctx) {
    const values = readValues(this.params(ctx), body, ctx);
    // The single range parameter RequestDate arrives as two values, suffixed _1 for the start and
    // _2 for the end.
    const from = dayKey(values.dates.get('RequestDate_1')!);
    const to = dayKey(values.dates.get('RequestDate_2')!);
    const status = values.texts.get('Status');
    // Keyed by id to serve twice: the keys form the IN list, and the entries supply the name cell
    // of each row.
    const people = new Map(values.people.map((e) => [e.id, e]));
    // The upper bound is exclusive and one day past the end date, so the last day counts in full.
    // From and To both 2026-12-20 cover midnight UTC on the 20th up to, but not including,
    // midnight on the 21st.
    const rows = (
      sql(
        ctx.db,
        `SELECT id, employee_id, domain, status, applied_days, amount, created_at FROM requests
            WHERE employee_id IN (${[...people.keys()].join(',')}) AND created_at >= ? AND created_at < ?
            ORDER BY created_at`,
      ).all(utcDay(from), utcDay(to) + DAY) as {
        id: number;
        employee_id: number;
        domain: string;
        status: string;
        applied_days: number;
        amount: number;
        created_at: number;
      }[]
    )
      .filter((r) => status === undefined || r.status === status)
      .map((r) => {
        // A domain without a registered kind would throw when its label is read. The days or
        // amount cell below prefers days, then the amount, and shows '-' when both are zero.
        const kind = kindByDomain(r.domain)!;
        const s = statuses.find((x) => x.id === r.status)!;
        return [
          String(r.id),
          new Date(r.created_at).toISOString().slice(0, 10),
          nameCell(people.get(r.employee_id)!),
          `${kind.label.$en} / ${kind.label.$ar}`,
          r.applied_days ? `${num(r.applied_days)} d` : r.amount ? num(r.amount) : '-',
          `${s.name} / ${s.nameAr}`,
        ];
      });
    return renderReport({
      ...heading(ctx, values),
      title: this.title,
      criteria: [
        criterion(L('From', 'من'), from),
        criterion(L('To', 'إلى'), to),
        criterion(L('Status', 'الحالة'), status ?? 'all'),
      ],
      columns: [
        { title: L('No.', 'رقم'), width: 0.8 },
        { title: L('Filed', 'تاريخ'), width: 1.5 },
        { title: L('Employee', 'الموظف'), width: 3 },
        { title: L('Request', 'الطلب'), width: 3 },
        { title: L('Days / amount', 'الأيام / المبلغ'), width: 1.5 },
        { title: L('Status', 'الحالة'), width: 2 },
      ],
      rows,
      footer: [{ label: L('Requests', 'عدد الطلبات'), value: String(rows.length) }],
    });
  },
};
