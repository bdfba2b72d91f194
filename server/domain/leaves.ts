/*
 * Reads leave balances by joining an employee's own figures with the yearly entitlement of the
 * leave type. The current balance is computed on reading and not stored. Days of pending requests
 * are kept apart from it: they come from the requests table, and a caller that wants what is still
 * free must subtract them itself.
 */
import { sql, type Db } from '../db/schema';
import type { Locale } from './localized';

type BalanceRow = {
  leave_type_id: number;
  name_en: string;
  name_ar: string;
  category: string;
  category_value: number;
  yearly_entitlement: number;
  carry_forward: number;
  added: number;
  used: number;
};

/**
 * For example 21 + 3 + 0.5 - 8.5 = 16. Pending days are not taken off.
 */
export const currentBalance = (b: BalanceRow) => b.yearly_entitlement + b.carry_forward + b.added - b.used;

/**
 * The inner join leaves out leave types for which the employee has no balance row.
 */
export function balancesOf(db: Db, employeeId: number): BalanceRow[] {
  return sql(
    db,
    `SELECT b.leave_type_id, t.name_en, t.name_ar, t.category, t.category_value, t.yearly_entitlement,
              b.carry_forward, b.added, b.used
         FROM leave_balances b JOIN leave_types t ON t.id = b.leave_type_id
        WHERE b.employee_id = ? ORDER BY t.id`,
  ).all(employeeId) as BalanceRow[];
}

/**
 * Undefined means the employee has no balance of this type, which differs from a balance of 0.
 */
export function balanceOf(db: Db, employeeId: number, leaveTypeId: number): BalanceRow | undefined {
  return balancesOf(db, employeeId).find((b) => b.leave_type_id === leaveTypeId);
}

/** Days of the employee's pending leave requests of one type, but the one of `exceptRequestId`. */
export function pendingDays(db: Db, employeeId: number, leaveTypeId: number, exceptRequestId = 0): number {
  // SUM over no rows is null, hence the COALESCE to 0. Leaving one request out lets it be weighed
  // against what the others hold, without counting its own days twice.
  const row = sql(
    db,
    `SELECT COALESCE(SUM(applied_days), 0) AS days FROM requests
      WHERE employee_id = ? AND leave_type_id = ? AND status = 'pending' AND id <> ?`,
  ).get(employeeId, leaveTypeId, exceptRequestId) as { days: number };
  return row.days;
}

/**
 * The `id` sent is the leave type's, since balances are told apart by type.
 */
export const balanceRecord = (b: BalanceRow, locale: Locale) => ({
  id: b.leave_type_id,
  yearly_entitlement: b.yearly_entitlement,
  carry_forward: b.carry_forward,
  used: b.used,
  added: b.added,
  current_balance: currentBalance(b),
  name: locale === 'ar' ? b.name_ar : b.name_en,
});

export const leaveTypesOf = (db: Db, tenant: string) =>
  sql(db, 'SELECT id, name_en, name_ar FROM leave_types WHERE tenant = ? ORDER BY id').all(tenant) as {
    id: number;
    name_en: string;
    name_ar: string;
  }[];
