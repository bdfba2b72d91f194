/*
 * Prints a row for each person and leave type with the yearly figures and the current balance. The
 * body is checked by readValues, which also says whether the team is included, and an optional
 * column shows days still pending.
 */
import { balancesOf, currentBalance, leaveTypesOf, pendingDays } from '../domain/leaves';
import { L } from '../domain/localized';
import { renderReport } from '../pdf/reportDocument';
import { criterion, heading, nameCell, num } from './common';
import { hiddenParams, param, readValues } from './params';
import type { ReportDef } from './reportTypes';

export const leaveBalanceReport: ReportDef = {
  processId: 501,
  categoryId: 1,
  name: 'leave_balance_statement',
  title: L('Leave Balance Statement', 'كشف رصيد الإجازات'),
  description: 'Balances per leave type',
  // Built anew for each context, because the choices are the leave types of the employee's own
  // tenant. render checks the body against this same list.
  params: (ctx) => [
    param('LeaveType', 10, 'List', L('Leave Type', 'نوع الإجازة'), {
      dropDownValue: leaveTypesOf(ctx.db, ctx.me.tenant).map((t) => ({
        id: t.id,
        name: t.name_en,
        nameAr: t.name_ar,
      })),
    }),
    param('IncludePending', 20, 'Boolean', L('Show pending requests', 'إظهار الطلبات المعلقة'), {
      defaultValue: 'Y',
    }),
    ...hiddenParams(ctx, 90),
  ],
  render(body, ctx) {
    const values = readValues(this.params(ctx), body, ctx);
    // Undefined when no type was chosen, and then every type is listed.
    const type = values.texts.get('LeaveType');
    // readValues does not fill in defaults, so a body without IncludePending leaves the pending
    // column out.
    const withPending = values.texts.get('IncludePending') === 'true';
    // Type ids are compared as text because the chosen value is text: 301 matches "301". The
    // pending cell is added under the same condition as its column heading below, and the two must
    // stay in step.
    const rows = values.people.flatMap((e) =>
      balancesOf(ctx.db, e.id)
        .filter((b) => type === undefined || String(b.leave_type_id) === type)
        .map((b) => [
          nameCell(e),
          `${b.name_en} / ${b.name_ar}`,
          num(b.yearly_entitlement),
          num(b.carry_forward),
          num(b.added),
          num(b.used),
          num(currentBalance(b)),
          ...(withPending ? [num(pendingDays(ctx.db, e.id, b.leave_type_id))] : []),
        ]),
    );
    return renderReport({
      ...heading(ctx, values),
      title: this.title,
      criteria: [criterion(L('As of', 'حتى تاريخ'), ctx.now.toISOString().slice(0, 10))],
      columns: [
        { title: L('Employee', 'الموظف'), width: 3 },
        { title: L('Leave type', 'نوع الإجازة'), width: 3 },
        { title: L('Yearly', 'سنوي'), width: 1.2 },
        { title: L('Carried', 'مرحل'), width: 1.2 },
        { title: L('Added', 'مضاف'), width: 1.2 },
        { title: L('Used', 'مستخدم'), width: 1.2 },
        { title: L('Balance', 'الرصيد'), width: 1.3 },
        ...(withPending ? [{ title: L('Pending', 'معلق'), width: 1.2 }] : []),
      ],
      rows,
    });
  },
};
