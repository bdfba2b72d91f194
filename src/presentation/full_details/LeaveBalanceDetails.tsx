/*
 * Lays out one leave type as a heading and two rows of two boxes. LeaveBalance is imported as a
 * value, not just a type, because its static shown() turns each figure into the string that
 * LeaveBalanceField takes.
 */
import { LeaveBalance } from '@/data/models/response/leave_balance/LeaveBalance';
import { LeaveBalanceField } from './LeaveBalanceField';

type Props = { leave: LeaveBalance };

/** One leave type with its carried-forward, yearly, added and used days. */
export function LeaveBalanceDetails({ leave }: Props) {
  // The name is printed as it comes, while the four labels are translation keys resolved inside
  // the field.
  return (
    <article className="leave-details" data-testid="leave-details">
      <h3 className="leave-details-name">{leave.name}</h3>
      <div className="leave-details-row">
        <LeaveBalanceField label="carry_forward" value={LeaveBalance.shown(leave.carryForward)} />
        <LeaveBalanceField label="yearly_entitlement" value={LeaveBalance.shown(leave.yearlyEntitlement)} />
      </div>
      <div className="leave-details-row">
        <LeaveBalanceField label="added_days" value={LeaveBalance.shown(leave.added)} />
        <LeaveBalanceField label="used_days" value={LeaveBalance.shown(leave.used)} />
      </div>
    </article>
  );
}
