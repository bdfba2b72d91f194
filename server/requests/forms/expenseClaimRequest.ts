/*
 * Defines the expense claim: a form with a list of expense lines, and the step that adds them up
 * for the inbox. Each line is checked against its column rules before interpret runs, so the
 * amounts can be converted there without another test.
 */
import { amountRule, centsOf } from '../../domain/decimalAmount';
import { L, pick } from '../../domain/localized';
import { invalid } from '../../http/errors';
import { field, option, type RequestKind, type Values } from '../formTypes';

const categories = [
  option('travel', L('Travel', 'سفر')),
  option('meals', L('Meals', 'وجبات')),
  option('accommodation', L('Accommodation', 'إقامة')),
  option('supplies', L('Office supplies', 'أدوات مكتبية')),
];

export const expenseClaimRequest: RequestKind = {
  domain: 'expense_claim_request',
  typeWord: 'ExpenseClaimRequest',
  label: L('Expense Claim', 'مطالبة مصروفات'),
  // The amount limit applies to each line, not to the total. The default "Y" only goes out with
  // the description; a submitted value has to be true or false.
  fields: () => [
    field('expense_lines', 'MultiLines', L('Expenses', 'المصروفات'), {
      isRequired: true,
      requestForm: [
        field('amount', 'Number', L('Amount', 'المبلغ'), {
          isRequired: true,
          numberRule: amountRule(100_000),
        }),
        field('expense_date', 'Date', L('Date', 'التاريخ'), { isRequired: true }),
        field('category', 'List', L('Category', 'الفئة'), { isRequired: true, dropDownValue: categories }),
        field('description', 'String', L('Description', 'الوصف')),
      ],
    }),
    field('has_receipts', 'Boolean', L('Receipts attached', 'الإيصالات مرفقة'), { defaultValue: 'Y' }),
    field('reason', 'Text', L('Reason', 'السبب'), { isRequired: true }),
  ],
  interpret(values, ctx) {
    const lines = values.expense_lines as Values[];
    // The form's rules refuse a missing list but accept an empty one, so the empty claim is caught
    // here.
    if (lines.length === 0)
      throw invalid(pick(L('Add at least one expense', 'أضف مصروفاً واحداً على الأقل'), ctx.locale));
    // In whole cents: adding the lines as decimals would drift (0.1 + 0.2).
    const total = lines.reduce((sum, l) => sum + centsOf(l.amount as string), 0) / 100;
    // The total was divided by 100 once, after adding: 12050 cents give 120.5.
    return {
      amount: total,
      title: L(`Expenses: ${total} (${lines.length} items)`, `مصروفات: ${total} (${lines.length} بنود)`),
      inbox: { total, reason: values.reason as string },
    };
  },
};
