import { z } from 'zod/mini';
import { readWith, zBool } from '@/data/models/base/readers';
import { Employee } from './Employee';
import { number, objectOf, optionalNumber, optionalText, shownAmount } from './inboxFields';
import { LeaveType } from './LeaveType';
import { LoanType } from './LoanType';
import { statusOfWord, type NotificationStatus } from './NotificationStatus';

// In reading order. Keys kept only to be type-tested are read and then dropped.
const schema = objectOf({
  resignation_reason: optionalText,
  type_name_I18n: optionalText,
  id: number,
  status: z.string(),
  status_i18n: z.string(),
  created_at: z.string(),
  received_balance: optionalNumber,
  deducted_balance: optionalNumber,
  total_deducted_and_reserved_Balance: optionalNumber,
  applied_days: number,
  is_require_vacation_salary: zBool,
  is_re_entry_exit: zBool,
  require_rfv: zBool,
  require_ticket: zBool,
  employee: Employee.schema,
  is_resumption_applied: zBool,
  available_balance: number,
  created_time: z.string(),
  can_apply_for_delegation_request: zBool,
  can_add_comment: zBool,
  amount: shownAmount,
  issue_date: optionalText,
  monthly_deduction: number,
  number_of_installments: number,
  deduction_starting_month: optionalText,
  total: shownAmount,
  from: optionalText,
  to: optionalText,
  reason: optionalText,
  leave_type: z.pipe(
    z.nullish(LeaveType.schema),
    z.transform((v) => v ?? undefined),
  ),
  loan_type: z.pipe(
    z.nullish(LoanType.schema),
    z.transform((v) => v ?? undefined),
  ),
  last_working_day: optionalText,
  org_name_I18n: optionalText,
  dep_name_I18n: optionalText,
  job_name_I18n: optionalText,
  grade_name_I18n: optionalText,
  start_time: optionalText,
  end_time: optionalText,
  hours_permission: optionalNumber,
});

/**
 * The getter is left out because it lives on the prototype without a setter; Object.assign would
 * throw if the constructor were handed a `requestStatus`.
 */
type Fields = Omit<InboxRequestData, 'requestStatus'>;

/** The request an inbox entry carries: a superset of every request type's keys. Compared by identity. */
export class InboxRequestData {
  declare readonly id: number;
  declare readonly status: string;
  declare readonly from: string | undefined;
  declare readonly to: string | undefined;
  declare readonly leaveType: LeaveType | undefined;
  declare readonly appliedDays: number;
  declare readonly employee: Employee;
  /** None when the server sent none, or nothing an amount can be. */
  declare readonly amount: number | undefined;
  declare readonly issueDate: string | undefined;
  declare readonly total: number | undefined;
  declare readonly loanType: LoanType | undefined;
  declare readonly reason: string | undefined;
  declare readonly lastWorkingDay: string | undefined;
  declare readonly orgNameI18n: string | undefined;
  declare readonly jobNameI18n: string | undefined;
  declare readonly depNameI18n: string | undefined;
  declare readonly gradeNameI18n: string | undefined;
  declare readonly startTime: string | undefined;
  declare readonly endTime: string | undefined;
  declare readonly hoursPermission: number | undefined;
  declare readonly typeNameI18n: string | undefined;
  declare readonly resignationReason: string | undefined;

  constructor(fields: Fields) {
    Object.assign(this, fields);
    // The freeze is shallow: it locks this object's own properties, not those of the nested
    // records.
    Object.freeze(this);
  }

  /**
   * The bare `schema` below is the module constant, not this static. A new property needs a key
   * there, a `declare` line and an entry in this mapping.
   */
  static readonly schema = z.pipe(
    schema,
    z.transform(
      (r) =>
        new InboxRequestData({
          id: r.id,
          status: r.status,
          from: r.from,
          to: r.to,
          leaveType: r.leave_type,
          appliedDays: r.applied_days,
          employee: r.employee,
          amount: r.amount,
          issueDate: r.issue_date,
          total: r.total,
          loanType: r.loan_type,
          reason: r.reason,
          lastWorkingDay: r.last_working_day,
          orgNameI18n: r.org_name_I18n,
          jobNameI18n: r.job_name_I18n,
          depNameI18n: r.dep_name_I18n,
          gradeNameI18n: r.grade_name_I18n,
          startTime: r.start_time,
          endTime: r.end_time,
          hoursPermission: r.hours_permission,
          typeNameI18n: r.type_name_I18n,
          resignationReason: r.resignation_reason,
        }),
    ),
  );

  static fromMap(json: unknown): InboxRequestData {
    return readWith(InboxRequestData.schema, json);
  }

  /** The display status of `status`; none for a word that is not one of the four. */
  get requestStatus(): NotificationStatus | undefined {
    // For example 'cancelled' gives 'canceled', while 'Cancelled' gives undefined.
    return statusOfWord(this.status);
  }
}
