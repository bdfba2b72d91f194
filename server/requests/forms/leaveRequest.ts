/*
 * Defines the leave form and works out what a leave costs in days against the target employee's
 * balance. leaveTerms computes both sides, days and available, but refuses only reversed dates or
 * a missing balance; interpret then refuses a leave longer than what is available. Both rely on
 * dates that parseDateTime can read, as validateForm demands, since the parsed results are used
 * without a null check.
 */
import { balanceOf, currentBalance, leaveTypesOf, pendingDays } from '../../domain/leaves';
import { L, pick } from '../../domain/localized';
import { invalid } from '../../http/errors';
import { dateOnly, dayNumber, parseDateTime } from '../dateText';
import { field, option, type FormContext, type RequestKind, type Values } from '../formTypes';

/** Days asked for and the balance they draw on; shared by the submission and the preview. */
export function leaveTerms(values: Values, ctx: FormContext & { target: { id: number } }) {
  const from = parseDateTime(values.from as string)!;
  const to = parseDateTime(values.to as string)!;
  // Both end days count, hence the + 1: the 4th to the 6th of a month is 6 - 4 + 1 = 3 days, and
  // equal dates give 1.
  const days = dayNumber(to) - dayNumber(from) + 1;
  if (days < 1)
    throw invalid(
      pick(L('The end date is before the start date', 'تاريخ النهاية قبل تاريخ البداية'), ctx.locale),
    );
  const leaveTypeId = Number(values.leave_type_id);
  // The balance is looked up for ctx.target, not for ctx.me.
  const balance = balanceOf(ctx.db, ctx.target.id, leaveTypeId);
  if (!balance)
    throw invalid(
      pick(L('No balance for this leave type', 'لا يوجد رصيد لهذا النوع من الإجازات'), ctx.locale),
    );
  // Pending leaves hold their days already: what is left for this one is the rest.
  const available = currentBalance(balance) - pendingDays(ctx.db, ctx.target.id, leaveTypeId);
  // Returns available without comparing it to days, so a caller can show the figures even when the
  // leave would not fit.
  return { from, to, days, leaveTypeId, balance, current: currentBalance(balance), available };
}

export const leaveRequest: RequestKind = {
  domain: 'leave_request',
  typeWord: 'LeaveRequest',
  label: L('Leave Request', 'طلب إجازة'),
  fields: (ctx) => [
    field('leave_type_id', 'List', L('Leave Type', 'نوع الإجازة'), {
      isRequired: true,
      dropDownValue: leaveTypesOf(ctx.db, ctx.me.tenant).map((t) => option(t.id, L(t.name_en, t.name_ar))),
    }),
    field('from', 'Date', L('From Date', 'من تاريخ'), { isRequired: true }),
    field('to', 'Date', L('To Date', 'إلى تاريخ'), { isRequired: true }),
    field('reason', 'String', L('Comments', 'ملاحظات')),
    // tells the back office where the request came from; the user never sees it
    field('source', 'String', L('Source', 'المصدر'), { isDisplayed: false, defaultValue: 'mobile' }),
  ],
  button: {
    title: 'Preview',
    end_point: '/v2/employees/:employee_id/leaves/preview',
    Verb: 'POST',
    Param: null,
    Request_Body: '#leave_request',
    details: [],
  },
  interpret(values, ctx) {
    const t = leaveTerms(values, ctx);
    // With a current balance of 10 and 4 pending days, available is 6: a leave of 6 days passes
    // and one of 7 is refused.
    if (t.days > t.available) {
      throw invalid(
        pick(
          L(`Not enough balance: ${t.available} days left`, `الرصيد غير كافٍ: المتبقي ${t.available} يوم`),
          ctx.locale,
        ),
      );
    }
    const b = t.balance;
    return {
      leaveTypeId: t.leaveTypeId,
      appliedDays: t.days,
      title: L(
        `${b.name_en}: ${t.days} days from ${dateOnly(t.from)}`,
        `${b.name_ar}: ${t.days} يوم من ${dateOnly(t.from)}`,
      ),
      inbox: {
        from: dateOnly(t.from),
        to: dateOnly(t.to),
        reason: (values.reason as string | null) || undefined,
        leave_type: {
          id: b.leave_type_id,
          name: L(b.name_en, b.name_ar),
          category: b.category,
          category_i18n: L(b.name_en, b.name_ar),
          category_value: b.category_value,
          label: L(b.name_en, b.name_ar),
        },
      },
    };
  },
};
