/*
 * Builds the monthly payslip on request. render validates the month and year from the body, reads
 * the salary from the employee's profile JSON, derives insurance, tax and loan deductions, and
 * passes rows and totals to renderReport. The YYYY-MM key made from the two inputs drives both
 * date checks and the choice of loans.
 */
import { sql } from '../db/schema';
import { L, pick } from '../domain/localized';
import type { StoredDetails } from '../domain/workflow';
import { invalid } from '../http/errors';
import { renderReport } from '../pdf/reportDocument';
import { letterhead, num } from './common';
import { param, type ReportContext } from './params';
import type { ReportDef } from './reportTypes';

/**
 * Calendar order matters: the dropdown sends index + 1 as the id, and render reads the names back
 * with month - 1.
 */
const months = [
  ['January', 'يناير'],
  ['February', 'فبراير'],
  ['March', 'مارس'],
  ['April', 'أبريل'],
  ['May', 'مايو'],
  ['June', 'يونيو'],
  ['July', 'يوليو'],
  ['August', 'أغسطس'],
  ['September', 'سبتمبر'],
  ['October', 'أكتوبر'],
  ['November', 'نوفمبر'],
  ['December', 'ديسمبر'],
];

/**
 * Applied to the basic salary alone, while the tax rate applies to gross pay less this insurance.
 */
const INSURANCE_RATE = 0.11;
const TAX_RATE = 0.1;

/** Monthly loan deductions that have started by the given month. */
function loanDeductions(ctx: ReportContext, month: string) {
  const rows = sql(
    ctx.db,
    "SELECT details FROM requests WHERE employee_id = ? AND domain = 'loan_request' AND status = 'approved'",
  ).all(ctx.me.id) as { details: string }[];
  // Months compare as text, so a loan starting '2027-01' counts for '2027-03' but not for
  // '2026-12'. Without approved loans the sum stays 0.
  return rows
    .map((r) => (JSON.parse(r.details) as StoredDetails).inbox)
    .filter((i) => typeof i.deduction_starting_month === 'string' && i.deduction_starting_month <= month)
    .reduce((sum, i) => sum + Number(i.monthly_deduction), 0);
}

export const payslip: ReportDef = {
  processId: 600,
  categoryId: 9,
  name: 'payslip',
  title: L('Payslip', 'كشف الراتب'),
  description: 'Monthly salary statement',
  // The defaults use UTC, as the future check in render does, so the preselected month is not
  // refused as a future one.
  params: (ctx) => [
    param('Month', 10, 'List', L('Month', 'الشهر'), {
      isRequired: true,
      defaultValue: ctx.now.getUTCMonth() + 1,
      dropDownValue: months.map(([en, ar], i) => ({ id: i + 1, name: en, nameAr: ar })),
    }),
    param('Year', 20, 'Number', L('Year', 'السنة'), {
      isRequired: true,
      defaultValue: ctx.now.getUTCFullYear(),
    }),
  ],
  render(body, ctx) {
    const say = (en: string, ar: string) => pick(L(en, ar), ctx.locale);
    const month = Number(body.Month);
    const year = Number(body.Year);
    // An empty month becomes 0 and a missing one NaN; both are refused here.
    if (!Number.isInteger(month) || month < 1 || month > 12)
      throw invalid(say('"Month" must be 1 to 12', '"الشهر" من 1 إلى 12'));
    if (!Number.isInteger(year))
      throw invalid(say('"Year" must be a whole number', '"السنة" يجب أن تكون رقماً صحيحاً'));
    // Padding keeps text order equal to date order: '2027-3' would sort after '2027-12', '2027-03'
    // does not.
    const key = `${year}-${String(month).padStart(2, '0')}`;
    const profile = JSON.parse(ctx.me.profile) as { joining_date: string; salary: Record<string, string> };
    // Both comparisons are strict, so the current month and the hiring month are still printed.
    if (key > ctx.now.toISOString().slice(0, 7))
      throw invalid(say('No payslip for a future month', 'لا يوجد كشف راتب لشهر قادم'));
    if (key < profile.joining_date.slice(0, 7))
      throw invalid(say('No payslip before the hiring date', 'لا يوجد كشف راتب قبل تاريخ التعيين'));
    const s = profile.salary;
    const basic = Number(s.basic_salary);
    const housing = Number(s.housing_benefit);
    const other = Number(s.other_allowances);
    const gross = basic + housing + other;
    // With basic 10000, housing 2000 and other 1000, gross is 13000, insurance 1100 and tax 10% of
    // 11900, or 1190. A loan of 500 leaves 10210 net. Deductions are rounded to two decimals
    // first, so net uses the same amounts as the rows.
    const insurance = Math.round(basic * INSURANCE_RATE * 100) / 100;
    const tax = Math.round((gross - insurance) * TAX_RATE * 100) / 100;
    const loans = Math.round(loanDeductions(ctx, key) * 100) / 100;
    const net = Math.round((gross - insurance - tax - loans) * 100) / 100;
    const [en, ar] = months[month - 1];
    return renderReport({
      ...letterhead(ctx),
      title: L(`Payslip - ${en} ${year}`, `كشف الراتب - ${ar} ${year}`),
      subject: L(
        `${ctx.me.name} (${ctx.me.id}) - ${ctx.me.job_en}`,
        `${ctx.me.name_ar} (${ctx.me.id}) - ${ctx.me.job_ar}`,
      ),
      criteria: [],
      columns: [
        { title: L('Item', 'البند'), width: 4 },
        { title: L('Earnings', 'الاستحقاقات'), width: 2 },
        { title: L('Deductions', 'الاستقطاعات'), width: 2 },
      ],
      rows: [
        ['Basic salary / الراتب الأساسي', num(basic), ''],
        ['Housing allowance / بدل سكن', num(housing), ''],
        ['Other allowances / بدلات أخرى', num(other), ''],
        ['Social insurance / التأمينات الاجتماعية', '', num(insurance)],
        ['Income tax / ضريبة الدخل', '', num(tax)],
        ['Loan installments / أقساط السلف', '', num(loans)],
      ],
      footer: [
        { label: L('Gross pay', 'إجمالي الاستحقاقات'), value: num(gross) },
        { label: L('Net pay', 'صافي الراتب'), value: num(net) },
      ],
    });
  },
};
